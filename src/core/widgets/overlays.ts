import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import { clock } from '../../platform/clock';

// The alert and toast components arrive after the start-up, which shows neither.
const components = () => import('./overlay_components');

/**
 * Fetches them ahead of their first use. Called as the menu opens: every dialog is
 * reached through the menu, so none waits for its code, not even offline.
 */
export function preloadOverlays(): void {
  components().catch(() => undefined);
}

/** An Ionic alert, built and shown when asked for; the system back and a tap outside close it. */
export async function showAlert(options: AlertOptions): Promise<void> {
  const { alertController } = await components();
  const alerta = await alertController.create(options);
  await alerta.present();
}

/** A short message bar at the foot of the screen. */
export async function showToast(options: ToastOptions): Promise<void> {
  const loaded = await components().catch(() => undefined);
  if (loaded === undefined) {
    // Offline with no worker the bar's own code cannot load: the message still shows.
    plainToast(String(options.message ?? ''), options.duration ?? 2500);
    return;
  }
  const aviso = await loaded.toastController.create(options);
  await aviso.present();
}

/** The same message bar drawn with nothing but the page's own elements. */
function plainToast(message: string, duration: number): void {
  const aviso = document.createElement('div');
  aviso.className = 'plain-notice';
  aviso.setAttribute('role', 'status');
  aviso.textContent = message;
  document.body.append(aviso);
  clock.after(duration, () => aviso.remove());
}
