/*
 * Asks the shared API service for the weapons and, separately, for their content tiers. Neither
 * answer is stored, and each request rejects on its own with an AbsentValueError naming the list
 * that is absent; an empty list passes.
 */
import type { ModelContentTiers } from '../core/models/tiers/model_content_tiers';
import type { ModelWeapons } from '../core/models/weapons/model_weapons';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderArmas extends ChangeNotifier {
  /** `signal` gives the request up. */
  obtenerArmas(signal?: AbortSignal): Promise<readonly ModelWeapons[]> {
    return requiredList(servicioOrbitaneApi.getArmas(signal), 'armas');
  }

  /** `signal` gives the request up. */
  obtenerContentTiers(signal?: AbortSignal): Promise<readonly ModelContentTiers[]> {
    return requiredList(servicioOrbitaneApi.getContentTiers(signal), 'niveles de contenido');
  }
}
