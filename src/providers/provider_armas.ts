import type { ModelContentTiers } from '../core/models/tiers/model_content_tiers';
import type { ModelWeapons } from '../core/models/weapons/model_weapons';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

export class ProviderArmas extends ChangeNotifier {
  obtenerArmas(): Promise<readonly ModelWeapons[]> {
    return requiredList(servicioOrbitaneApi.getArmas(), 'armas');
  }

  obtenerContentTiers(): Promise<readonly ModelContentTiers[]> {
    return requiredList(servicioOrbitaneApi.getContentTiers(), 'niveles de contenido');
  }
}
