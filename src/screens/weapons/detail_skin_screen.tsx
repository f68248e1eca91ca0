/*
 * Steps through the variants (chromas) of one skin, which arrives as the route argument. The state
 * is only an index into skin.chromas; the picture, its name, the "n/count" text and the enabled
 * buttons are all worked out from it at each render. The index starts at 0 and the two step
 * functions keep it between 0 and count - 1.
 */
import chevronLeftIcon from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import { useState } from 'react';
import { CrossFade } from '../../core/widgets/cross_fade';
import { MaterialIcon } from '../../core/widgets/icons';
import { IconButton } from '../../core/widgets/buttons';
import { CenteredText } from '../../core/widgets/centered_state';
import { NetworkImage } from '../../core/widgets/network_image';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { useRouteArgument } from '../../routes/use_route_argument';
import './detail_skin_screen.css';

export function DetailSkinScreen() {
  const skin = useRouteArgument('detailsskin');
  const [chromaIndex, setChromaIndex] = useState(0);
  const count = skin.chromas.length;

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render. Past it there is at least one chroma, so index 0 exists.
  if (count === 0) {
    return (
      <ScreenFrame titulo={skin.displayName} barraSencilla>
        <CenteredText text="No hay variantes disponibles para esta skin." />
      </ScreenFrame>
    );
  }

  // Stops at the last variant without wrapping round: with 3 chromas, index 1 moves to 2, and at 2
  // the test 2 < 2 fails. The button's disabled test uses the same limit.
  const _nextChroma = () => {
    if (chromaIndex < count - 1) setChromaIndex(chromaIndex + 1);
  };
  const _previousChroma = () => {
    if (chromaIndex > 0) setChromaIndex(chromaIndex - 1);
  };
  const chroma = skin.chromas[chromaIndex];
  // The render's address is also the key of the cross-fade, so the picture fades when the address
  // changes. A chroma without a render shows a text instead, and the stepper stays usable to move
  // past it.
  const render = chroma?.fullRender;

  return (
    <ScreenFrame titulo={skin.displayName} className="skin-detail-content">
      <div className="skin-detail">
        <div className="skin-detail-box accent-frame">
          {render === undefined ? (
            <p className="accent-text">Imagen no disponible</p>
          ) : (
            <CrossFade fadeKey={render} durationMs={300}>
              <NetworkImage src={render} alt={chroma?.displayName ?? skin.displayName} fit="contain" priority className="skin-detail-picture" />
            </CrossFade>
          )}
        </div>
        <div className="skin-stepper">
          <IconButton label="Variante anterior" disabled={chromaIndex === 0} onTap={_previousChroma}>
            <MaterialIcon icon={chevronLeftIcon} className="skin-stepper-icon" />
          </IconButton>
          <strong role="status">
            Variante {chromaIndex + 1}/{count}
          </strong>
          <IconButton label="Variante siguiente" disabled={chromaIndex >= count - 1} onTap={_nextChroma}>
            <MaterialIcon icon={chevronRightIcon} className="skin-stepper-icon" />
          </IconButton>
        </div>
        <div className="skin-chroma-name">{chroma?.displayName ?? 'Variante desconocida'}</div>
      </div>
    </ScreenFrame>
  );
}
