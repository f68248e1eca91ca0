import { Tappable } from './tappable';
import { IonContent, IonMenu } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { clock } from '../../platform/clock';
import { navigation } from '../../routes/navigation';
import type { SectionRoute } from '../../routes/route_names';
import { alertaSalidaAplicacion } from './alerta_salida_aplicacion';
import { FaGlyph, MaterialIcon } from './icons';
import { precargarOverlays } from './overlays';
import './mi_menu_lateral.css';

export const MENU_ID = 'menu-lateral';

// Set from the moment the menu starts to close: a back then is meant for the screen, not the menu.
let closing = false;

/** Whether the menu is on screen, also while a swipe or a slide is still bringing it in, but not while it goes. */
export async function menuVisible(): Promise<boolean> {
  if (closing) return false;
  if ((await menuController.isOpen()) || (await menuController.isAnimating())) return true;
  return (await menuController.get(MENU_ID))?.classList.contains('show-menu') ?? false;
}

/** Closes the menu, waiting first for a slide still under way: the menu ignores a close meanwhile. */
export async function cerrarMenu(): Promise<void> {
  while (await menuController.isAnimating()) await new Promise<void>((settled) => clock.after(50, settled));
  await menuController.close(MENU_ID);
}

interface MenuRow {
  readonly titulo: string;
  readonly icono: ReactNode;
  readonly ruta: SectionRoute;
}

/** The entry rows of the menu, top to bottom; a row exists only once its screen does. */
const ENTRADAS: readonly MenuRow[] = [
  { titulo: 'Home', icono: <MaterialIcon name="home" />, ruta: 'home' },
  { titulo: 'Agentes', icono: <MaterialIcon name="person" />, ruta: 'agents' },
  { titulo: 'Armas', icono: <FaGlyph codePoint={0xf05b} />, ruta: 'weapons' },
  { titulo: 'Escudos', icono: <MaterialIcon name="shield" />, ruta: 'gear' },
  { titulo: 'Mapas', icono: <MaterialIcon name="map" />, ruta: 'maps' },
  { titulo: 'Amuletos', icono: <MaterialIcon name="discount" />, ruta: 'buddies' },
  { titulo: 'Modos de juego', icono: <FaGlyph codePoint={0xf11b} />, ruta: 'gamemodes' },
  { titulo: 'Tarjetas de jugador', icono: <FaGlyph codePoint={0xf47f} />, ruta: 'playercards' },
  { titulo: 'Sprays', icono: <FaGlyph codePoint={0xf5bd} />, ruta: 'sprays' },
];

function _crearListTile(titulo: string, icono: ReactNode, ventana: SectionRoute, ventanaActual: string, ruta: SectionRoute) {
  const onTap = () => {
    // The screen already shown: nothing happens and the menu stays open.
    if (ventanaActual === ventana) return;
    void navigation.replace(ruta).then(cerrarMenu);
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
    ...ENTRADAS.map(({ titulo, icono, ruta }) => _crearListTile(titulo, icono, ruta, ventanaActual, ruta)),
    <div key="divider" className="menu-divider" role="separator" />,
    <Tappable key="salir" onTap={alertaSalidaAplicacion} className="menu-row">
      <span className="menu-row-icon menu-exit-icon">
        <MaterialIcon name="exit_to_app" />
      </span>
      <span>Salir</span>
    </Tappable>,
  ];
}

export function MiMenuLateral({ ventanaActual, contentId, swipeGesture }: { ventanaActual: string; contentId: string; swipeGesture: boolean }) {
  return (
    <IonMenu
      menuId={MENU_ID}
      contentId={contentId}
      type="overlay"
      swipeGesture={swipeGesture}
      className="menu-lateral"
      onIonWillOpen={() => {
        closing = false;
        precargarOverlays();
      }}
      onIonWillClose={() => {
        closing = true;
      }}
      onIonDidClose={() => {
        closing = false;
      }}
    >
      <IonContent className="menu-content">
        <nav className="menu-list" aria-label="Secciones">
          <header className="menu-header">
            <h1 className="menu-title">Wiki Orbitane</h1>
          </header>
          {listaDeVentanas(ventanaActual)}
        </nav>
      </IonContent>
    </IonMenu>
  );
}
