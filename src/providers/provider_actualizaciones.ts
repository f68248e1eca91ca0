import { ServicesOrbitaneScrapping, type NewsItem } from '../services/services_orbitane_scrapping';
import { ChangeNotifier } from './change_notifier';

/** Keeps the patch-notes list for the whole run. */
export class ProviderActualizaciones extends ChangeNotifier {
  readonly servicio = new ServicesOrbitaneScrapping();
  actualizaciones: readonly NewsItem[] = [];

  async obtenerActualizaciones(): Promise<void> {
    this.actualizaciones = await this.servicio.getActualizaciones();
    this.notifyListeners();
  }

  obtenerImagen(url: string): Promise<string> {
    return this.servicio.extractImage(url);
  }
}
