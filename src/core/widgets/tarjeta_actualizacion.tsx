import linkIcon from '@material-design-icons/svg/filled/link.svg?raw';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { ProviderActualizaciones } from '../../providers/provider_actualizaciones';
import { sideMenu } from '../../routes/side_menu';
import { useRequest } from '../state/use_pending';
import { MaterialIcon } from './icons';
import { NetworkImage } from './network_image';
import { articleHref, cardTextIds, openArticle, pictureAddress, isNew, FALLBACK_PICTURE, LOADING_PICTURE, NEW_BADGE, PICTURE_FADE_MS, READ_MORE } from './news_card_parts';
import { TappableLink } from './tappable';
import { takeOverEarlyCard } from './early_card';

/**
 * The article's picture, asked for when the card is built; a card that leaves the screen tree gives
 * the request up. An article page that comes after the limit still brings its picture over the fallback.
 */
function PictureBox({ proveedor, link, primera }: { proveedor: ProviderActualizaciones; link: string; primera: boolean }) {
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
  // The title stands beside the picture, which a screen reader therefore passes over.
  const fallback = <img className="news-picture-fallback" src={FALLBACK_PICTURE} alt="" />;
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
        <NetworkImage src={url} alt="" fit="contain" placeholder="loading-gif" fadeMs={PICTURE_FADE_MS} error={fallback} priority={primera} className="news-picture-image" />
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
  return <NewsCard categoria={categoria} descripcion={descripcion} fechaTexto={fechaTexto} fecha={fecha} proveedor={proveedor} titulo={titulo} link={link} primera={primera} />;
}

function NewsCard({
  categoria,
  descripcion,
  fechaTexto,
  fecha,
  proveedor,
  titulo,
  link,
  primera,
}: {
  categoria: string;
  descripcion: string;
  fechaTexto: string;
  fecha: Date;
  proveedor: ProviderActualizaciones;
  titulo: string;
  link: string;
  primera: boolean;
}) {
  const ids = cardTextIds(useId());
  return (
    <div className="news-row">
      <TappableLink className="news-card" href={articleHref(link)} labelledBy={ids.title} describedBy={ids.described} onTap={() => void openArticle(link)}>
        {isNew(fecha) && (
          <span id={ids.badge} className="news-badge">
            {NEW_BADGE}
          </span>
        )}
        <PictureBox key={link} proveedor={proveedor} link={link} primera={primera} />
        <span id={ids.meta} className="news-meta">
          <span className="news-category">{categoria.toUpperCase()}</span>
          <span className="news-date">{fechaTexto}</span>
        </span>
        <span id={ids.title} className="news-title">
          {titulo}
        </span>
        <span id={ids.description} className="news-description">
          {descripcion}
        </span>
        <span className="news-more">
          <MaterialIcon icon={linkIcon} className="news-more-icon" />
          {READ_MORE}
        </span>
      </TappableLink>
    </div>
  );
}
