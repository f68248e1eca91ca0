import { IonAlert } from '@ionic/react';
import { appExit } from '../../platform/app_exit';

/** Asks before closing the app; a tap outside or a system back answers "No". */
export function AlertaSalidaAplicacion({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <IonAlert
      isOpen={isOpen}
      onDidDismiss={onClose}
      header="¿Estas seguro?"
      message="¿Estas seguro que quieres cerrar la Wiki Orbitane?"
      buttons={[
        { text: 'No', role: 'cancel' },
        {
          text: 'Si',
          handler: () => {
            appExit.close();
            // The dialog stays open: where the platform ignores the request, nothing happens.
            return false;
          },
        },
      ]}
    />
  );
}
