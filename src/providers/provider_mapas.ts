/*
 * Asks the shared API service for the maps on each call, storing nothing; an undefined answer
 * becomes a rejection, an empty list does not.
 */
import type { ModelMaps } from '../core/models/maps/model_maps';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderMapas extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerMapas(signal?: AbortSignal): Promise<readonly ModelMaps[]> {
    return requiredList(servicioOrbitaneApi.getMapas(signal), 'mapas');
  }
}
