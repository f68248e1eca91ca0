// The Font Awesome 5 glyphs of the rows: U+F05B, U+F11B, U+F47F and U+F5BD of its font.
import { faCrosshairs } from '@fortawesome/free-solid-svg-icons/faCrosshairs';
import { faGamepad } from '@fortawesome/free-solid-svg-icons/faGamepad';
import { faIdCardAlt } from '@fortawesome/free-solid-svg-icons/faIdCardAlt';
import { faSprayCan } from '@fortawesome/free-solid-svg-icons/faSprayCan';
import discountIcon from '@material-design-icons/svg/filled/discount.svg?raw';
import exitToAppIcon from '@material-design-icons/svg/filled/exit_to_app.svg?raw';
import homeIcon from '@material-design-icons/svg/filled/home.svg?raw';
import mapIcon from '@material-design-icons/svg/filled/map.svg?raw';
import personIcon from '@material-design-icons/svg/filled/person.svg?raw';
import shieldIcon from '@material-design-icons/svg/filled/shield.svg?raw';
import { menuController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { IonContent } from '@ionic/react';
import { createElement, memo, useEffect, useState, type ReactNode } from 'react';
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
  home: { titulo: 'Home', icono: <MaterialIcon icon={homeIcon} /> },
  agents: { titulo: 'Agentes', icono: <MaterialIcon icon={personIcon} /> },
  weapons: { titulo: 'Armas', icono: <FaGlyph glyph={faCrosshairs} /> },
  gear: { titulo: 'Escudos', icono: <MaterialIcon icon={shieldIcon} /> },
  maps: { titulo: 'Mapas', icono: <MaterialIcon icon={mapIcon} /> },
  buddies: { titulo: 'Amuletos', icono: <MaterialIcon icon={discountIcon} /> },
  gamemodes: { titulo: 'Modos de juego', icono: <FaGlyph glyph={faGamepad} /> },
  playercards: { titulo: 'Tarjetas de jugador', icono: <FaGlyph glyph={faIdCardAlt} /> },
  sprays: { titulo: 'Sprays', icono: <FaGlyph glyph={faSprayCan} /> },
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
        <MaterialIcon icon={exitToAppIcon} />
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

// The menu element itself, not its React wrapper: the wrappers' module is in the start-up code and
// would carry the menu's code there with it.
defineCustomElement();

export function MiMenuLateral({ ventanaActual, contentId, swipeGesture }: { ventanaActual: string; contentId: string; swipeGesture: boolean }) {
  const [element, setElement] = useState<HTMLIonMenuElement | null>(null);
  useEffect(() => {
    if (element === null) return undefined;
    const willOpen = () => {
      sideMenu.willOpen();
      preloadOverlays();
    };
    const slides: Array<[string, () => void]> = [
      ['ionWillOpen', willOpen],
      ['ionWillClose', sideMenu.willClose],
      ['ionDidClose', sideMenu.didClose],
    ];
    for (const [event, listener] of slides) element.addEventListener(event, listener);
    sideMenu.arrived(menuController);
    return () => {
      for (const [event, listener] of slides) element.removeEventListener(event, listener);
    };
  }, [element]);
  return createElement('ion-menu', { ref: setElement, menuId: MENU_ID, contentId, type: 'overlay', swipeGesture, class: 'menu-lateral' }, <ContenidoMenu ventanaActual={ventanaActual} />);
}
