import type { ModelPlayerCards } from '../core/models/playercards/model_player_cards';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

export class ProviderTarjetasJugador extends ChangeNotifier {
  obtenerTarjetas(): Promise<readonly ModelPlayerCards[]> {
    servicioOrbitaneApi ??= new ServicesOrbitaneApi();
    return requiredList(servicioOrbitaneApi.getPlayerCards(), 'tarjetas de jugador');
  }
}
