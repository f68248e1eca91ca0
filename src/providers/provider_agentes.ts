import type { ModelAgent } from '../core/models/agentes/model_agent';
import { ServicesOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';

let servicioOrbitaneApi: ServicesOrbitaneApi | undefined;

export class ProviderAgentes extends ChangeNotifier {
  obtenerAgentes(): Promise<readonly ModelAgent[]> {
    servicioOrbitaneApi ??= new ServicesOrbitaneApi();
    return servicioOrbitaneApi.getAgentes();
  }
}
