/*
 * Puts ListaActualizaciones inside the titled frame; the screen holds no state and starts no
 * request of its own.
 */
import { ListaActualizaciones } from '../../core/widgets/lista_actualizaciones';
import { ScreenFrame } from '../../core/widgets/screen_frame';

export function HomeScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'home' }) {
  return (
    <ScreenFrame titulo="Wiki Orbitane" pageClassName="home-screen" className="home-content">
      <ListaActualizaciones />
    </ScreenFrame>
  );
}
