import linkIcon from '@material-design-icons/svg/filled/link.svg?raw';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ProviderActualizaciones } from '../../providers/provider_actualizaciones';
import { sideMenu } from '../../routes/side_menu';
import { useRequest } from '../state/use_pending';
import { MaterialIcon } from './icons';
import { NetworkImage } from './network_image';
import { openArticle, pictureAddress, isNew, FALLBACK_PICTURE, LOADING_PICTURE, NEW_BADGE, PICTURE_FADE_MS, READ_MORE } from './news_card_parts';
import { Tappable } from './tappable';
import { takeOverEarlyCard } from './early_card';

/**
 * The article's picture, asked for when the card is built; a card that leaves the screen tree gives
 * the request up. An article page that comes after the limit still brings its picture over the fallback.
 */
function PictureBox({ proveedor, link, titulo, primera }: { proveedor: ProviderActualizaciones; link: string; titulo: string; primera: boolean }) {
  const [late, setLate] = useState<string | undefined>(undefined);
  const { pending } = useRequest((signal) => {
    const arrivesLate = (src: string) => {
      if (!signal.aborted) setLate(pictureAddress(src, link));
    };
    return proveedor.obtenerImagen(link, signal, arrivesLate).then((src) => pictureAddress(src, link));
  });
  // The first card starts where the page's early card stands: with its picture's lookup answered.
  const alreadyRead = primera ? proveedor.imagenYaLeida(link) : undefined;
  const caja = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const card = caja.current?.closest('.news-card');
    return primera && card ? takeOverEarlyCard(card, () => void sideMenu.open()) : undefined;
  }, [primera]);
  const url = pending.state === 'done' ? (pending.value ?? late) : alreadyRead === undefined ? undefined : pictureAddress(alreadyRead, link);
  const fallback = <img className="news-picture-fallback" src={FALLBACK_PICTURE} alt={titulo} />;
  if (pending.state === 'waiting' && alreadyRead === undefined) {
    return (
      <div ref={caja} className="news-picture">
        <img className="news-picture-fallback" src={LOADING_PICTURE} alt="" aria-hidden="true" />
      </div>
    );
  }
  return (
    <div ref={caja} className="news-picture">
      {url === undefined ? (
        fallback
      ) : (
        <NetworkImage src={url} alt={titulo} fit="contain" placeholder="loading-gif" fadeMs={PICTURE_FADE_MS} error={fallback} priority={primera} className="news-picture-image" />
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
      <Tappable className="news-card" onTap={() => void openArticle(link)}>
        {isNew(fecha) && <span className="news-badge">{NEW_BADGE}</span>}
        <PictureBox key={link} proveedor={proveedor} link={link} titulo={titulo} primera={primera} />
        <span className="news-meta">
          <span className="news-category">{categoria.toUpperCase()}</span>
          <span className="news-date">{fechaTexto}</span>
        </span>
        <span className="news-title">{titulo}</span>
        <span className="news-description">{descripcion}</span>
        <span className="news-more">
          <MaterialIcon icon={linkIcon} className="news-more-icon" />
          {READ_MORE}
        </span>
      </Tappable>
    </div>
  );
}
