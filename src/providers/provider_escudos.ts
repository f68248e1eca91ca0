/*
 * Asks the shared API service for the shields on each call, storing nothing; an undefined answer
 * becomes a rejection, an empty list does not.
 */
import type { ModelGear } from '../core/models/gear/model_gear';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderEscudos extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerEscudos(signal?: AbortSignal): Promise<readonly ModelGear[]> {
    return requiredList(servicioOrbitaneApi.getEscudos(signal), 'escudos');
  }
}
