import { memo, useState } from 'react';
import { reachablePictureUrl } from '../../platform/reachable_url';
import { ImagenPopup } from './imagen_popup';
import './mi_card.css';

/** Every card is this tall: the 80 picture, its padding and the gap to the next. */
export const MI_CARD_HEIGHT = 108;

/** One gallery entry: the round picture and the name; a tap opens the full picture. */
export const MiCard = memo(function MiCard({ imagen, imagenPopup, nombre }: { imagen: string; imagenPopup: string; nombre: string }) {
  const [abierta, setAbierta] = useState(false);
  // Kept with the picture it belongs to: a row reused for another card starts loading again.
  const [carga, setCarga] = useState<{ imagen: string; estado: 'cargando' | 'cargada' | 'fallida' }>({ imagen, estado: 'cargando' });
  const estado = carga.imagen === imagen ? carga.estado : 'cargando';
  return (
    <div className="mi-card-wrap">
      <button type="button" className="mi-card ion-activatable" onClick={() => setAbierta(true)}>
        <span className="mi-card-picture">
          {/* Always there and only shown while loading, so that a reused card adds and drops no element. */}
          <span className={estado === 'cargando' ? 'light-spinner mi-card-spinner' : 'mi-card-spinner is-done'} aria-hidden="true" />
          <img
            src={reachablePictureUrl(imagen)}
            alt={nombre}
            loading="lazy"
            decoding="async"
            // A reused card keeps its previous picture until the new one arrives: hide it meanwhile.
            className={estado === 'fallida' ? 'picture-failed' : estado === 'cargando' ? 'picture-pending' : undefined}
            onLoad={() => setCarga({ imagen, estado: 'cargada' })}
            onError={() => setCarga({ imagen, estado: 'fallida' })}
          />
        </span>
        <span className="mi-card-name">{nombre}</span>
      </button>
      {abierta && <ImagenPopup imagen={imagenPopup} nombre={nombre} onClose={() => setAbierta(false)} />}
    </div>
  );
});
