import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

// The start-up code leaves Ionic's modal element out (vite.config.ts): it is defined when the first
// screen that opens a modal loads.
defineCustomElement();

export { IonModal as Modal } from '@ionic/react';
