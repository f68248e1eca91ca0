import { ListaActualizaciones } from '../../core/widgets/lista_actualizaciones';
import { FrameContents, ScreenFrame } from '../../core/widgets/screen_frame';
import { SECTION_TITLES } from '../../routes/section_titles';

export const HOME_PAGE_CLASS = 'home-screen';

/** Home's bar and news list, without the page that holds them. */
export function HomeContents() {
  return (
    <FrameContents titulo={SECTION_TITLES.home} className="home-content">
      <ListaActualizaciones />
    </FrameContents>
  );
}

export function HomeScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'home' }) {
  return (
    <ScreenFrame titulo={SECTION_TITLES.home} pageClassName={HOME_PAGE_CLASS} className="home-content">
      <ListaActualizaciones />
    </ScreenFrame>
  );
}
