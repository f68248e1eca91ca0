import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { navigation } from '../../routes/navigation';
import { isSectionRoute, routeOfPath } from '../../routes/route_names';
import { sideMenu } from '../../routes/side_menu';
import { BANNER } from './banner';
import { MaterialIcon } from './icons';
import './mi_appbar.css';

/** The leading control of a bar: the menu on section screens, back on pushed ones. */
export function LeadingButton() {
  const { pathname } = useLocation();
  const [onSection] = useState(() => isSectionRoute(routeOfPath(pathname)));
  return onSection ? (
    <IonButton aria-label="Abrir menú" onClick={() => void sideMenu.open()}>
      <MaterialIcon name="menu" className="appbar-icon" />
    </IonButton>
  ) : (
    <IonButton aria-label="Volver" onClick={() => void navigation.pop()}>
      <MaterialIcon name="arrow_back" className="appbar-icon" />
    </IonButton>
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
    <IonHeader className="mi-appbar ion-no-border">
      {/* Decorative and stretched to the bar: a background, not a picture drawn at another aspect ratio. */}
      <div className="mi-appbar-banner" style={{ backgroundImage: `url(${imagen})` }} />
      <IonToolbar className="mi-appbar-toolbar">
        <IonButtons slot="start">
          <LeadingButton />
        </IonButtons>
        <IonTitle className={centrarTitulo ? 'mi-appbar-title ion-text-center' : 'mi-appbar-title'}>{titulo}</IonTitle>
        <IonButtons slot="end">{acciones}</IonButtons>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
