import { appExit } from '../../platform/app_exit';
import { showAlert } from './overlays';

/**
 * The exit dialog: asks before closing the app; a tap outside or a system back
 * answers "No". Presented only when asked for, so that start-up builds no dialog.
 */
export function alertaSalidaAplicacion(): void {
  void showAlert({
    header: '¿Estas seguro?',
    message: '¿Estas seguro que quieres cerrar la Wiki Orbitane?',
    cssClass: 'alerta-salida',
    buttons: [
      { text: 'No', role: 'cancel' },
      {
        text: 'Si',
        handler: () => {
          appExit.close();
          // The dialog stays open: where the platform ignores the request, nothing happens.
          return false;
        },
      },
    ],
  });
}
