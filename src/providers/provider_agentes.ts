import type { ModelAgent } from '../core/models/agentes/model_agent';
import { servicioOrbitaneApi } from '../services/services_orbitane_api';
import { ChangeNotifier } from './change_notifier';

export class ProviderAgentes extends ChangeNotifier {
  obtenerAgentes(): Promise<readonly ModelAgent[]> {
    return servicioOrbitaneApi.getAgentes();
  }
}
