import { ListaActualizaciones } from '../../core/widgets/lista_actualizaciones';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { SECTION_TITLES } from '../../routes/section_titles';

export function HomeScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'home' }) {
  return (
    <ScreenFrame titulo={SECTION_TITLES.home} pageClassName="home-screen" className="home-content">
      <ListaActualizaciones />
    </ScreenFrame>
  );
}
