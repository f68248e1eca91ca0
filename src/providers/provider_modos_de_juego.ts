/*
 * Asks the shared API service for the game modes on each call, storing nothing; an undefined
 * answer becomes a rejection, an empty list does not.
 */
import type { ModelGameMode } from '../core/models/gamemodes/model_game_mode';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderModosDeJuego extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerModos(signal?: AbortSignal): Promise<readonly ModelGameMode[]> {
    return requiredList(servicioOrbitaneApi.getModosDeJuego(signal), 'modos de juego');
  }
}
