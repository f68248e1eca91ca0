/*
 * Asks the shared API service for the buddies on each call, storing nothing, and rejects with
 * AbsentValueError when the answer has no list.
 */
import type { ModelBuddies } from '../core/models/buddies/model_buddies';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderAmuletos extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerAmuletos(signal?: AbortSignal): Promise<readonly ModelBuddies[]> {
    return requiredList(servicioOrbitaneApi.getAmuletos(signal), 'amuletos');
  }
}
