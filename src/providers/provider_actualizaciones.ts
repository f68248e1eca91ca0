import { ServicesOrbitaneScrapping, type NewsItem } from '../services/services_orbitane_scrapping';
import { ChangeNotifier } from './change_notifier';

/** Keeps the patch-notes list for the whole run. */
export class ProviderActualizaciones extends ChangeNotifier {
  readonly servicio = new ServicesOrbitaneScrapping();
  actualizaciones: readonly NewsItem[] = [];
  /** The newest request decides the list; an older answer arriving later is dropped. */
  private ultimoPedido = 0;
  private pedidoInicial: Promise<void> | undefined;

  /** Every call sends a request of its own; a retry never waits on one that hangs. */
  obtenerActualizaciones(): Promise<void> {
    return this.pedir({ conservarSiFalla: false }).then(() => undefined);
  }

  /** Sent while the app starts, so that the list's answer is on its way before the screen is built. */
  pedirAlEmpezar(): void {
    this.pedidoInicial = this.obtenerActualizaciones();
  }

  /**
   * The list's first ask takes the start-up request as its own, whatever came of
   * it; only later asks send new requests.
   */
  obtenerPrimeraVez(): Promise<void> {
    const inicial = this.pedidoInicial;
    this.pedidoInicial = undefined;
    return inicial ?? this.obtenerActualizaciones();
  }

  /** A pull to refresh: the cards stay when nothing comes back. Tells whether the list came. */
  async refrescar(): Promise<boolean> {
    return this.pedir({ conservarSiFalla: true });
  }

  private async pedir({ conservarSiFalla }: { conservarSiFalla: boolean }): Promise<boolean> {
    const pedido = ++this.ultimoPedido;
    const lista = await this.servicio.getActualizaciones();
    if (pedido !== this.ultimoPedido) return true;
    if (lista.length === 0 && conservarSiFalla) return false;
    this.actualizaciones = lista;
    this.notifyListeners();
    return lista.length > 0;
  }

  obtenerImagen(url: string, signal?: AbortSignal): Promise<string> {
    return this.servicio.extractImage(url, signal);
  }
}
