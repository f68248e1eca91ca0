/*
 * Asks the shared API service for the agents and passes its answer on as it comes, storing nothing
 * in the holder.
 */
import type { ModelAgent } from '../core/models/agentes/model_agent';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';

export class ProviderAgentes extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerAgentes(signal?: AbortSignal): Promise<readonly ModelAgent[]> {
    return servicioOrbitaneApi.getAgentes(signal);
  }
}
