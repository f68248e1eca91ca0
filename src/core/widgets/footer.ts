import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

// The start-up code leaves Ionic's footer element out (vite.config.ts): it is defined when the first
// screen with a footer loads.
defineCustomElement();

export { IonFooter as Footer } from '@ionic/react';
