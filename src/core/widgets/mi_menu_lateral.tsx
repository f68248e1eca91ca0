import { IonContent, IonMenu } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import { navigation } from '../../routes/navigation';
import { MENU_ID, sideMenu } from '../../routes/side_menu';
import { SECTION_ROUTES, type SectionRoute } from '../../routes/route_names';
import { alertaSalidaAplicacion } from './alerta_salida_aplicacion';
import { FaGlyph, MaterialIcon } from './icons';
import { preloadOverlays } from './overlays';
import { Tappable } from './tappable';
import './mi_menu_lateral.css';

interface MenuRow {
  readonly titulo: string;
  readonly icono: ReactNode;
}

/** The entry row of each section, in the order of the sections; a section left without its row does not compile. */
const ENTRADAS: Record<SectionRoute, MenuRow> = {
  home: { titulo: 'Home', icono: <MaterialIcon name="home" /> },
  agents: { titulo: 'Agentes', icono: <MaterialIcon name="person" /> },
  weapons: { titulo: 'Armas', icono: <FaGlyph codePoint={0xf05b} /> },
  gear: { titulo: 'Escudos', icono: <MaterialIcon name="shield" /> },
  maps: { titulo: 'Mapas', icono: <MaterialIcon name="map" /> },
  buddies: { titulo: 'Amuletos', icono: <MaterialIcon name="discount" /> },
  gamemodes: { titulo: 'Modos de juego', icono: <FaGlyph codePoint={0xf11b} /> },
  playercards: { titulo: 'Tarjetas de jugador', icono: <FaGlyph codePoint={0xf47f} /> },
  sprays: { titulo: 'Sprays', icono: <FaGlyph codePoint={0xf5bd} /> },
};

function _crearListTile(titulo: string, icono: ReactNode, ventana: SectionRoute, ventanaActual: string, ruta: SectionRoute) {
  const onTap = () => {
    // The screen already shown: nothing happens and the menu stays open.
    if (ventanaActual === ventana) return;
    // The tap answers at once: the menu goes while the section comes (over its frame while its code loads).
    void navigation.replace(ruta);
    void sideMenu.close();
  };
  return (
    <Tappable key={ventana} onTap={onTap} className="menu-row">
      <span className="menu-row-icon">{icono}</span>
      <span className="menu-row-label">{titulo}</span>
    </Tappable>
  );
}

function listaDeVentanas(ventanaActual: string): ReactNode[] {
  return [
    ...SECTION_ROUTES.map((ruta) => _crearListTile(ENTRADAS[ruta].titulo, ENTRADAS[ruta].icono, ruta, ventanaActual, ruta)),
    <div key="divider" className="menu-divider" role="separator" />,
    <Tappable key="salir" onTap={alertaSalidaAplicacion} className="menu-row">
      <span className="menu-row-icon menu-exit-icon">
        <MaterialIcon name="exit_to_app" />
      </span>
      <span>Salir</span>
    </Tappable>,
  ];
}

/**
 * The menu's rows change with the section only: a pager takes the menu's gesture at every touch,
 * and rebuilding the rows with it cost 9 ms of the press (CPU x4, `bench/frame_trace.mjs`).
 */
const ContenidoMenu = memo(function ContenidoMenu({ ventanaActual }: { ventanaActual: string }) {
  return (
    <IonContent className="menu-content">
      <nav className="menu-list" aria-label="Secciones">
        <header className="menu-header">
          <h2 className="menu-title">Wiki Orbitane</h2>
        </header>
        {listaDeVentanas(ventanaActual)}
      </nav>
    </IonContent>
  );
});

export function MiMenuLateral({ ventanaActual, contentId, swipeGesture }: { ventanaActual: string; contentId: string; swipeGesture: boolean }) {
  return (
    <IonMenu
      menuId={MENU_ID}
      contentId={contentId}
      type="overlay"
      swipeGesture={swipeGesture}
      className="menu-lateral"
      onIonWillOpen={() => {
        sideMenu.willOpen();
        preloadOverlays();
      }}
      onIonWillClose={sideMenu.willClose}
      onIonDidClose={sideMenu.didClose}
    >
      <ContenidoMenu ventanaActual={ventanaActual} />
    </IonMenu>
  );
}
