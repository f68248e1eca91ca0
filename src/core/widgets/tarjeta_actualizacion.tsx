import { useState } from 'react';
import { clock } from '../../platform/clock';
import { links } from '../../platform/links';
import type { ProviderActualizaciones } from '../../providers/provider_actualizaciones';
import { newsSiteAddress } from '../../services/services_orbitane_scrapping';
import { useRequest } from '../state/use_pending';
import { MaterialIcon } from './icons';
import { NetworkImage } from './network_image';
import { Tappable } from './tappable';

const NEW_WINDOW_MS = 1_296_000 * 1000;
const FALLBACK_PICTURE = '/assets/images/actualizacion1.jpg';
export function esNueva(fecha: Date, now: Date): boolean {
  return fecha.getTime() > now.getTime() - NEW_WINDOW_MS;
}

/**
 * The article's picture address, resolved against the article: pages may write it
 * relative. Only a web address is ever put on a picture.
 */
export function direccionDeImagen(src: string, link: string): string | undefined {
  if (src === '') return undefined;
  try {
    const url = new URL(src, link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the article; a link that has left the news site is never opened. */
async function abrirEnlace(link: string): Promise<void> {
  const url = newsSiteAddress(link);
  if (url !== undefined && links.canOpen(url)) await links.open(url);
}

/**
 * The article's picture, asked for when the card is built; a card that leaves the screen tree gives
 * the request up. An article page that comes after the limit still brings its picture over the fallback.
 */
function CajaImagen({ proveedor, link, titulo, primera }: { proveedor: ProviderActualizaciones; link: string; titulo: string; primera: boolean }) {
  const [tardia, setTardia] = useState<string | undefined>(undefined);
  const { pending } = useRequest((signal) => {
    const llegaTarde = (src: string) => {
      if (!signal.aborted) setTardia(direccionDeImagen(src, link));
    };
    return proveedor.obtenerImagen(link, signal, llegaTarde).then((src) => direccionDeImagen(src, link));
  });
  const url = pending.state === 'done' ? (pending.value ?? tardia) : undefined;
  const fallback = <img className="news-picture-fallback" src={FALLBACK_PICTURE} alt={titulo} />;
  if (pending.state === 'waiting') {
    return (
      <div className="news-picture">
        <img className="news-picture-fallback" src="/assets/images/loading.gif" alt="" aria-hidden="true" />
      </div>
    );
  }
  return (
    <div className="news-picture">
      {url === undefined ? (
        fallback
      ) : (
        <NetworkImage src={url} alt={titulo} fit="contain" placeholder="loading-gif" fadeMs={300} error={fallback} prioritaria={primera} className="news-picture-image" />
      )}
    </div>
  );
}

export function tarjetaActualizacion(
  categoria: string,
  descripcion: string,
  fechaTexto: string,
  fecha: Date,
  proveedor: ProviderActualizaciones,
  titulo: string,
  link: string,
  // The first card's picture is the largest paint of the first screen: it loads at once, at high
  // priority, and the browser's own priorities put it first. Holding the others back as well bought
  // nothing (200 KB/s: first picture 3034 against 3045 ms) and cost 0.39 s on an open line
  // (bench/news_pictures.mjs).
  primera = false,
) {
  return (
    <div className="news-row">
      <Tappable className="news-card" onTap={() => void abrirEnlace(link)}>
        {esNueva(fecha, clock.now()) && <span className="news-badge">Nueva Actualización</span>}
        <CajaImagen key={link} proveedor={proveedor} link={link} titulo={titulo} primera={primera} />
        <span className="news-meta">
          <span className="news-category">{categoria.toUpperCase()}</span>
          <span className="news-date">{fechaTexto}</span>
        </span>
        <span className="news-title">{titulo}</span>
        <span className="news-description">{descripcion}</span>
        <span className="news-more">
          <MaterialIcon name="link" className="news-more-icon" />
          Leer más
        </span>
      </Tappable>
    </div>
  );
}
