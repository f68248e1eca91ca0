/*
 * Asks the shared API service for the player cards on each call, storing nothing; an undefined
 * answer becomes a rejection, an empty list does not.
 */
import type { ModelPlayerCards } from '../core/models/playercards/model_player_cards';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderTarjetasJugador extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerTarjetas(signal?: AbortSignal): Promise<readonly ModelPlayerCards[]> {
    return requiredList(servicioOrbitaneApi.getPlayerCards(signal), 'tarjetas de jugador');
  }
}
