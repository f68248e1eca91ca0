import type { ModelContentTiers } from '../core/models/tiers/model_content_tiers';
import type { ModelWeapons } from '../core/models/weapons/model_weapons';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

function servicio(): ServicesOrbitaneApi {
  servicioOrbitaneApi ??= new ServicesOrbitaneApi();
  return servicioOrbitaneApi;
}

export class ProviderArmas extends ChangeNotifier {
  obtenerArmas(): Promise<readonly ModelWeapons[]> {
    return requiredList(servicio().getArmas(), 'armas');
  }

  obtenerContentTiers(): Promise<readonly ModelContentTiers[]> {
    return requiredList(servicio().getContentTiers(), 'niveles de contenido');
  }
}
