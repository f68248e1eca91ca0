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
function marcar(box: HTMLElement | null, carga: EstadoImagen) {
  if (box !== null) box.dataset.carga = carga;
}

/** Only the current picture's own outcome counts, not that of the one it replaced. */
function alTerminar(event: SyntheticEvent<HTMLImageElement>, carga: EstadoImagen) {
  const image = event.currentTarget;
  if (image.complete) marcar(image.parentElement, carga);
}

/** One gallery entry: the round picture and the name; a tap opens the full picture. */
export const MiCard = memo(function MiCard({ imagen, imagenPopup, nombre }: { imagen: string; imagenPopup: string; nombre: string }) {
  const [abierta, setAbierta] = useState(false);
  const picture = useRef<HTMLSpanElement>(null);
  // A card reused for another picture starts loading again.
  useLayoutEffect(() => marcar(picture.current, 'cargando'), [imagen]);
  return (
    <div className="mi-card-wrap">
      <Tappable className="mi-card" onTap={() => setAbierta(true)}>
        <span ref={picture} className="mi-card-picture">
          <span className="mi-card-spinner" aria-hidden="true" />
          <img src={reachablePictureUrl(imagen)} alt={nombre} loading="lazy" decoding="async" onLoad={(event) => alTerminar(event, 'cargada')} onError={(event) => alTerminar(event, 'fallida')} />
        </span>
        <span className="mi-card-name">{nombre}</span>
      </Tappable>
      {abierta && <ImagenPopup imagen={imagenPopup} nombre={nombre} onClose={() => setAbierta(false)} />}
    </div>
  );
});
