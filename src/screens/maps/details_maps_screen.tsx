/*
 * Shows one map over its splash picture, with a tab for its list of callouts and a tab for its
 * minimap. Everything comes from the map passed as the route argument, so nothing is requested
 * here apart from the pictures. A single boolean decides both which tab is marked and which
 * content stands in front, so the two cannot disagree. A tap on a callout goes through the handler
 * given to lugares and opens an alert with its regions and coordinates.
 */
import locationOnIcon from '@material-design-icons/svg/filled/location_on.svg?raw';
import mapIcon from '@material-design-icons/svg/filled/map.svg?raw';
import { useState } from 'react';
import type { Callout } from '../../core/models/maps/model_callout';
import type { ModelMaps } from '../../core/models/maps/model_maps';
import { realText } from '../../core/text/number_text';
import { ErrorIcon } from '../../core/widgets/error_icon';
import { Footer } from '../../core/widgets/footer';
import { MaterialIcon } from '../../core/widgets/icons';
import { NetworkImage } from '../../core/widgets/network_image';
import { showAlert } from '../../core/widgets/overlays';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { Tappable } from '../../core/widgets/tappable';
import { useRouteArgument } from '../../routes/use_route_argument';
import './details_maps_screen.css';

export function ubicacionText(callout: Callout): string {
  return `Ubicación: (${realText(callout.location.x)}, ${realText(callout.location.y)})`;
}

/**
 * The void drops what showAlert returns: nothing here waits for the dialog to close or reads which
 * button closed it.
 */
function _calloutDetails(callout: Callout): void {
  void showAlert({
    header: callout.regionName,
    message: `Super región: ${callout.superRegionName}\n${ubicacionText(callout)}`,
    cssClass: 'callout-dialog',
    buttons: [{ text: 'Cerrar', role: 'cancel' }],
  });
}

/**
 * A map without callouts still gets its heading, over an empty list. Index keys are enough because
 * the callouts come from the fixed route argument and are never reordered here. The list scrolls
 * by itself: ion-content-scroll-host tells Ionic so, and tabIndex lets the keyboard reach it.
 */
function lugares(map: ModelMaps, open: (callout: Callout) => void) {
  return (
    <div className="map-places">
      <header className="map-places-header">
        <h2>{map.displayName}</h2>
        <p>Lugares</p>
      </header>
      <ul className="map-places-list ion-content-scroll-host" aria-label="Lugares" tabIndex={0}>
        {(map.callouts ?? []).map((callout, index) => (
          <li key={index}>
            <Tappable className="map-place" onTap={() => open(callout)}>
              <span className="map-place-texts">
                <span className="map-place-title">{callout.regionName}</span>
                <span className="map-place-subtitle">{callout.superRegionName}</span>
              </span>
              <MaterialIcon icon={locationOnIcon} className="accent-text" />
            </Tappable>
          </li>
        ))}
      </ul>
    </div>
  );
}

function minimapa(map: ModelMaps) {
  // Without an icon a text takes the picture's place, so the image below is built only with a
  // source.
  if (map.displayIcon === undefined) return <p className="map-no-minimap">Minimapa no disponible</p>;
  return <NetworkImage src={map.displayIcon} alt={`Minimapa de ${map.displayName}`} fit="contain" className="map-minimap" />;
}

export function DetailsMapsScreen() {
  const map = useRouteArgument('detailsMapa');
  const [_mostrarMinimapa, setMostrarMinimapa] = useState(false);
  const selected = _mostrarMinimapa ? 1 : 0;
  // Index 0 is the list and 1 the minimap: tapping tab 1 stores 1 === 1, true, which makes
  // selected 1, while tapping tab 0 stores false. A third tab would need another kind of state,
  // since index 2 would also store false and mark tab 0.
  const tab = (index: number, label: string, icon: string) => (
    <Tappable role="tab" selected={selected === index} className={`map-tab ${selected === index ? 'is-selected' : ''}`} onTap={() => setMostrarMinimapa(index === 1)}>
      <MaterialIcon icon={icon} />
      <span>{label}</span>
    </Tappable>
  );
  // Splash, dimming layer and front content stand in painting order, later ones over earlier ones
  // where they overlap. Changing tab removes the other tab's elements, so the list of places
  // starts from its top again after a visit to the minimap.
  return (
    <ScreenFrame
      titulo={map.displayName}
      className="map-detail-content"
      pie={
        <Footer className="map-tabs-bar">
          <div role="tablist" className="map-tabs">
            {tab(0, 'Lugares', locationOnIcon)}
            {tab(1, 'Minimapa', mapIcon)}
          </div>
        </Footer>
      }
    >
      <NetworkImage src={map.splash} alt="" fit="cover" placeholder="spinner" priority error={<ErrorIcon />} className="map-detail-splash" />
      <div className="map-detail-dim" />
      <div className="map-detail-front">{_mostrarMinimapa ? minimapa(map) : lugares(map, _calloutDetails)}</div>
    </ScreenFrame>
  );
}
