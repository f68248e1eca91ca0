import { ServicesOrbitaneScrapping, type NewsItem } from '../services/services_orbitane_scrapping';
import { ChangeNotifier } from './change_notifier';

/** Keeps the patch-notes list for the whole run. */
export class ProviderActualizaciones extends ChangeNotifier {
  readonly servicio = new ServicesOrbitaneScrapping();
  actualizaciones: readonly NewsItem[] = [];
  private pedido: Promise<void> | undefined;

  /** A request asked for while one is on its way joins it instead of sending a second one. */
  obtenerActualizaciones(): Promise<void> {
    this.pedido ??= this.cargar();
    return this.pedido;
  }

  private async cargar(): Promise<void> {
    try {
      this.actualizaciones = await this.servicio.getActualizaciones();
    } finally {
      this.pedido = undefined;
    }
    this.notifyListeners();
  }

  obtenerImagen(url: string): Promise<string> {
    return this.servicio.extractImage(url);
  }
}
