/*
 * Asks the shared API service for the sprays on each call, storing nothing; an undefined answer
 * becomes a rejection, an empty list does not.
 */
import type { ModelSprays } from '../core/models/sprays/model_sprays';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderSpray extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerSprays(signal?: AbortSignal): Promise<readonly ModelSprays[]> {
    return requiredList(servicioOrbitaneApi.getSprays(signal), 'sprays');
  }
}
