import type { ModelMaps } from '../core/models/maps/model_maps';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

export class ProviderMapas extends ChangeNotifier {
  obtenerMapas(): Promise<readonly ModelMaps[]> {
    servicioOrbitaneApi ??= new ServicesOrbitaneApi();
    return requiredList(servicioOrbitaneApi.getMapas(), 'mapas');
  }
}
