import { useState } from 'react';
import { ListaActualizaciones } from '../../core/widgets/lista_actualizaciones';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { SECTION_TITLES } from '../../routes/section_titles';
import { firstHomeAlone, HOME_PAGE_CLASS, TakesFirstHome } from './first_home';

/** Home: the stack's first home page takes the home drawn before the stack came; any later one is built anew. */
export function HomeScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'home' }) {
  const [takesFirst] = useState(firstHomeAlone);
  return takesFirst ? (
    <TakesFirstHome />
  ) : (
    <ScreenFrame titulo={SECTION_TITLES.home} pageClassName={HOME_PAGE_CLASS} className="home-content">
      <ListaActualizaciones />
    </ScreenFrame>
  );
}
