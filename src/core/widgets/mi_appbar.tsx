import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import menuIcon from '@material-design-icons/svg/filled/menu.svg?raw';
import type { ReactNode } from 'react';
import { navigation } from '../../routes/navigation';
import { useOnSection } from '../../routes/screen_on_stack';
import { sideMenu } from '../../routes/side_menu';
import { BANNER } from './banner';
import { IconButton } from './buttons';
import { MaterialIcon } from './icons';
import './mi_appbar.css';

/** The leading control of a bar: the menu on section screens, back on pushed ones. */
function LeadingButton() {
  return useOnSection() ? (
    <IconButton label="Abrir menú" onTap={() => void sideMenu.open()}>
      <MaterialIcon icon={menuIcon} className="appbar-icon" />
    </IconButton>
  ) : (
    <IconButton label="Volver" onTap={() => void navigation.pop()}>
      <MaterialIcon icon={arrowBackIcon} className="appbar-icon" />
    </IconButton>
  );
}

/**
 * The bar's row: the leading control, the screen's title as its one heading (focus lands on it after
 * a move) and the actions. A title too long for the row wraps and the bar grows with it.
 */
function BarRow({ titulo, acciones }: { titulo: string; acciones?: ReactNode }) {
  return (
    <div className="mi-appbar-toolbar">
      <div className="mi-appbar-start">
        <LeadingButton />
      </div>
      <h1 className="mi-appbar-title" tabIndex={-1}>
        {titulo}
      </h1>
      <div className="mi-appbar-end">{acciones}</div>
    </div>
  );
}

export function MiAppbar({
  titulo,
  imagen = BANNER,
  centrarTitulo = true,
  acciones,
  children,
}: {
  titulo: string;
  imagen?: string;
  centrarTitulo?: boolean;
  acciones?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <header className={centrarTitulo ? 'mi-appbar' : 'mi-appbar mi-appbar-start-title'}>
      {/* Decorative and stretched to the bar: a background, not a picture drawn at another aspect ratio. */}
      <div className="mi-appbar-banner" style={{ backgroundImage: `url(${imagen})` }} />
      <BarRow titulo={titulo} acciones={acciones} />
      {children}
    </header>
  );
}

/** A bar without the banner, in the theme's own colours: a skin's detail when it has no variants. */
export function PlainAppbar({ titulo }: { titulo: string }) {
  return (
    <header className="mi-appbar plain-appbar mi-appbar-start-title">
      <BarRow titulo={titulo} />
    </header>
  );
}
