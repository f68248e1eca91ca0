import { Tappable } from './tappable';
import { memo, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { decodedPicture, decodesAway } from '../../platform/decoded_pictures';
import { reachablePictureUrl } from '../../platform/reachable_url';
import { ImagenPopup } from './imagen_popup';
import './mi_card.css';

/** Every card is this tall: the 80 picture, its padding and the gap to the next. */
export const MI_CARD_HEIGHT = 108;

type Carga = 'cargando' | 'cargada' | 'fallida';

/**
 * Marks on the picture's box how its picture stands. Kept out of React's state:
 * a card reused while scrolling would otherwise be built again for every picture that arrives.
 */
function marcar(box: HTMLElement | null, carga: Carga) {
  if (box !== null) box.dataset.carga = carga;
}

/** Only the current picture's own outcome counts, not that of the one it replaced. */
function alTerminar(event: SyntheticEvent<HTMLImageElement>, carga: Carga) {
  const image = event.currentTarget;
  if (image.complete) marcar(image.parentElement, carga);
}

/** Hands the bitmap to the canvas; tells whether it could. */
function dibujar(canvas: HTMLCanvasElement | null, bitmap: ImageBitmap): boolean {
  const context = canvas?.getContext('bitmaprenderer') ?? null;
  if (context === null) {
    bitmap.close();
    return false;
  }
  context.transferFromImageBitmap(bitmap);
  return true;
}

/** One gallery entry: the round picture and the name; a tap opens the full picture. */
export const MiCard = memo(function MiCard({ imagen, imagenPopup, nombre }: { imagen: string; imagenPopup: string; nombre: string }) {
  const [abierta, setAbierta] = useState(false);
  // The picture the worker could not fetch or decode: the card loads it as a plain picture.
  const [plainFor, setPlainFor] = useState<string | undefined>(undefined);
  const plain = plainFor === imagen || !decodesAway();
  const picture = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // A card reused for another picture starts loading again.
  useLayoutEffect(() => {
    marcar(picture.current, 'cargando');
    if (plain) return undefined;
    return decodedPicture(reachablePictureUrl(imagen), (answer) => {
      if (answer.outcome === 'failed') return marcar(picture.current, 'fallida');
      if (answer.outcome !== 'decoded') return setPlainFor(imagen);
      // A browser that cannot draw bitmaps on a canvas shows the plain picture.
      if (!dibujar(canvas.current, answer.bitmap)) return setPlainFor(imagen);
      marcar(picture.current, 'cargada');
    });
  }, [imagen, plain]);
  return (
    <div className="mi-card-wrap">
      <Tappable className="mi-card" onTap={() => setAbierta(true)}>
        <span ref={picture} className="mi-card-picture">
          <span className="mi-card-spinner" aria-hidden="true" />
          {plain ? (
            <img src={reachablePictureUrl(imagen)} alt={nombre} loading="lazy" decoding="async" onLoad={(event) => alTerminar(event, 'cargada')} onError={(event) => alTerminar(event, 'fallida')} />
          ) : (
            <canvas ref={canvas} role="img" aria-label={nombre} />
          )}
        </span>
        <span className="mi-card-name">{nombre}</span>
      </Tappable>
      {abierta && <ImagenPopup imagen={imagenPopup} nombre={nombre} onClose={() => setAbierta(false)} />}
    </div>
  );
});
