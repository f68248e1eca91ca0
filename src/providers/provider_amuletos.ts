import type { ModelBuddies } from '../core/models/buddies/model_buddies';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

export class ProviderAmuletos extends ChangeNotifier {
  obtenerAmuletos(): Promise<readonly ModelBuddies[]> {
    servicioOrbitaneApi ??= new ServicesOrbitaneApi();
    return requiredList(servicioOrbitaneApi.getAmuletos(), 'amuletos');
  }
}
