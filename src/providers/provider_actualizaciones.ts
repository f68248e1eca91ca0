import { ServicesOrbitaneScrapping, type NewsItem } from '../services/services_orbitane_scrapping';
import { ChangeNotifier } from './change_notifier';

/** Keeps the patch-notes list for the whole run. */
export class ProviderActualizaciones extends ChangeNotifier {
  readonly servicio = new ServicesOrbitaneScrapping();
  actualizaciones: readonly NewsItem[] = [];
  private pedido: Promise<void> | undefined;

  /** A request asked for while one is on its way joins it instead of sending a second one. */
  obtenerActualizaciones(): Promise<void> {
    this.pedido ??= this.servicio.getActualizaciones().then((items) => {
      this.pedido = undefined;
      this.actualizaciones = items;
      this.notifyListeners();
    });
    return this.pedido;
  }

  obtenerImagen(url: string): Promise<string> {
    return this.servicio.extractImage(url);
  }
}
