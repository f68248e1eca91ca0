import { memo, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { reachablePictureUrl } from '../../platform/reachable_url';
import type { EstadoImagen } from './estado_imagen';
import { ImagenPopup } from './imagen_popup';
import { Tappable } from './tappable';
import './mi_card.css';

/** Every card is this tall: the 80 picture, its padding and the gap to the next. */
export const MI_CARD_HEIGHT = 108;

/**
 * Marks on the picture's box how its picture stands. Kept out of React's state:
 * a card reused while scrolling would otherwise be built again for every picture that arrives.
 */
function markLoad(box: HTMLElement | null, stage: EstadoImagen) {
  if (box !== null) box.dataset.carga = stage;
}

/** Only the current picture's own outcome counts, not that of the one it replaced. */
function markOutcome(event: SyntheticEvent<HTMLImageElement>, stage: EstadoImagen) {
  const image = event.currentTarget;
  if (image.complete) markLoad(image.parentElement, stage);
}

/** One gallery entry: the round picture and the name; a tap opens the full picture. */
export const MiCard = memo(function MiCard({ imagen, imagenPopup, nombre }: { imagen: string; imagenPopup: string; nombre: string }) {
  const [popupOpen, setPopupOpen] = useState(false);
  const picture = useRef<HTMLSpanElement>(null);
  // A card reused for another picture starts loading again.
  useLayoutEffect(() => markLoad(picture.current, 'cargando'), [imagen]);
  return (
    <div className="mi-card-wrap">
      <Tappable className="mi-card" onTap={() => setPopupOpen(true)}>
        <span ref={picture} className="mi-card-picture">
          <span className="mi-card-spinner" aria-hidden="true" />
          <img src={reachablePictureUrl(imagen)} alt="" loading="lazy" decoding="async" onLoad={(event) => markOutcome(event, 'cargada')} onError={(event) => markOutcome(event, 'fallida')} />
        </span>
        <span className="mi-card-name">{nombre}</span>
      </Tappable>
      {popupOpen && <ImagenPopup imagen={imagenPopup} nombre={nombre} onClose={() => setPopupOpen(false)} />}
    </div>
  );
});
