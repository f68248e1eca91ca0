import type { ModelSprays } from '../core/models/sprays/model_sprays';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

export class ProviderSpray extends ChangeNotifier {
  obtenerSprays(): Promise<readonly ModelSprays[]> {
    servicioOrbitaneApi ??= new ServicesOrbitaneApi();
    return requiredList(servicioOrbitaneApi.getSprays(), 'sprays');
  }
}
