import type { ModelGameMode } from '../core/models/gamemodes/model_game_mode';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

export class ProviderModosDeJuego extends ChangeNotifier {
  obtenerModos(): Promise<readonly ModelGameMode[]> {
    servicioOrbitaneApi ??= new ServicesOrbitaneApi();
    return requiredList(servicioOrbitaneApi.getModosDeJuego(), 'modos de juego');
  }
}
