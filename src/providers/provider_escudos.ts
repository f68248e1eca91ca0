import type { ModelGear } from '../core/models/gear/model_gear';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';
import { requiredList } from './required_list';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

export class ProviderEscudos extends ChangeNotifier {
  obtenerEscudos(): Promise<readonly ModelGear[]> {
    servicioOrbitaneApi ??= new ServicesOrbitaneApi();
    return requiredList(servicioOrbitaneApi.getEscudos(), 'escudos');
  }
}
