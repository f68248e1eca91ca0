import { clock } from '../platform/clock';
import { ServicesOrbitaneScrapping, type NewsItem } from '../services/services_orbitane_scrapping';
import { ChangeNotifier } from './change_notifier';

const NO_DATA_WAIT_MS = 5_000;

/** How long an ask for the list waits before the screen gives it up for its no-data view. */
export const esperarSinDatos = () => new Promise<void>((done) => clock.after(NO_DATA_WAIT_MS, done));

/** Keeps the patch-notes list for the whole run. */
export class ProviderActualizaciones extends ChangeNotifier {
  readonly servicio = new ServicesOrbitaneScrapping();
  actualizaciones: readonly NewsItem[] = [];
  /**
   * Answers that bring cards are shown unless a newer one already brought cards; an empty
   * answer never wipes cards, nor hides those that an older request still on its way brings.
   */
  private ultimoPedido = 0;
  private pedidoDeLaLista = 0;
  private pedidoInicial: Promise<void> | undefined;
  /** The no-data wait of the start-up request, counted from when it was sent, as the player's wait is. */
  private esperaInicial: Promise<void> | undefined;
  /** The first card's article page, asked for as soon as the list is read; its card's first ask takes it. */
  private primerArticulo: { link: string; imagen: Promise<string>; late: Promise<string> } | undefined;
  /** What the first card's lookup answered, once it has: a card built afterwards starts from it. */
  private primeraLeida: { link: string; src: string } | undefined;

  /** Every call sends a request of its own; a retry never waits on one that hangs. */
  obtenerActualizaciones(): Promise<void> {
    return this.pedir().then(() => undefined);
  }

  /** Sent while the app starts, so that the list's answer is on its way before the screen is built; tells when it has ended. */
  pedirAlEmpezar(): Promise<void> {
    this.pedidoInicial = this.obtenerActualizaciones();
    this.esperaInicial = esperarSinDatos();
    return this.pedidoInicial;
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

  /** The first ask's no-data wait: the start-up request's, once, or a new one. */
  esperaDelPrimerPedido(): Promise<void> {
    const espera = this.esperaInicial ?? esperarSinDatos();
    this.esperaInicial = undefined;
    return espera;
  }

  /** A pull to refresh: the cards stay when nothing comes back. Tells whether the list came. */
  refrescar(): Promise<boolean> {
    return this.pedir();
  }

  private async pedir(): Promise<boolean> {
    const pedido = ++this.ultimoPedido;
    const lista = await this.servicio.getActualizaciones();
    if (lista.length === 0) return false;
    if (pedido > this.pedidoDeLaLista) {
      // Only the first list's first card is yet to be built: a refreshed list keeps its cards.
      if (this.actualizaciones.length === 0) {
        const link = lista[0]?.link ?? '';
        let arrivesLate: (src: string) => void = () => undefined;
        const late = new Promise<string>((resolve) => (arrivesLate = resolve));
        const imagen = this.servicio.extractImage(link, undefined, arrivesLate);
        this.primerArticulo = { link, imagen, late };
        void imagen.then((src) => (this.primeraLeida = { link, src }));
      }
      this.actualizaciones = lista;
      this.pedidoDeLaLista = pedido;
      this.notifyListeners();
    }
    return true;
  }

  /** The first card's picture lookup, looked at without taking it from the card. */
  imagenDelPrimero(url: string): Promise<string> | undefined {
    return this.primerArticulo?.link === url ? this.primerArticulo.imagen : undefined;
  }

  /** The first card's picture when its lookup has already answered. */
  imagenYaLeida(url: string): string | undefined {
    return this.primeraLeida?.link === url ? this.primeraLeida.src : undefined;
  }

  /** The article's picture; `arrivesLate` hears of one whose page came only after the time limit. */
  obtenerImagen(url: string, signal?: AbortSignal, arrivesLate?: (src: string) => void): Promise<string> {
    const adelantado = this.primerArticulo;
    if (adelantado?.link === url) {
      this.primerArticulo = undefined;
      if (arrivesLate !== undefined) void adelantado.late.then(arrivesLate);
      return adelantado.imagen;
    }
    return this.servicio.extractImage(url, signal, arrivesLate);
  }
}
