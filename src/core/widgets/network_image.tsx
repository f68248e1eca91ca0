import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { motion } from '../../platform/motion';
import { onTimeline } from '../../platform/page_time';
import { reachablePictureUrl } from '../../platform/reachable_url';
import { useScreenBeingLeft } from '../../routes/screen_on_stack';
import type { EstadoImagen } from './estado_imagen';
import './network_image.css';

type Fit = 'cover' | 'contain' | 'fill';
type Placeholder = 'none' | 'spinner' | 'loading-gif';

const STAND_IN_SPINNER = <span className="network-image-spinner light-spinner" aria-hidden="true" />;

/**
 * A picture from the network with a stand-in while it loads and an optional
 * view when it fails. Pictures load only once near the screen.
 */
export function NetworkImage({
  src,
  alt,
  fit = 'cover',
  placeholder = 'none',
  error,
  fadeMs: askedFadeMs,
  priority = false,
  held = false,
  onSettled,
  className = '',
}: {
  src: string | undefined;
  alt: string;
  fit?: Fit;
  placeholder?: Placeholder;
  error?: ReactNode;
  fadeMs?: number;
  /** Loads at once and before other pictures: for the picture a screen is looked at for. */
  priority?: boolean;
  /** Not asked for yet: the stand-in shows until the screen gives the picture its turn. */
  held?: boolean;
  /** Told once the picture has loaded or failed, so that the screen can give the next one its turn. */
  onSettled?: () => void;
  className?: string;
}) {
  // With reduced motion a picture shows at once, without its fade.
  const fadeMs = motion.reduced() ? 0 : askedFadeMs;
  // A picture already asked for goes on (a browser never gives one up); one not yet asked for waits
  // while its screen is being left: the line is the next screen's. On a 1.6 Mbit/s line home's next
  // two pictures (344 KB), asked for in the render between the move and the page's leave event,
  // shared the line with the agents' portrait.
  const beingLeft = useScreenBeingLeft();
  const [askedFor, setAskedFor] = useState<string | undefined>(beingLeft ? undefined : src);
  const waits = beingLeft && askedFor !== src;
  if (!waits && askedFor !== src) setAskedFor(src);
  // 'cargada' while the picture fades in over its stand-in, 'mostrada' once it has.
  const [state, setState] = useState<{ src: string | undefined; phase: EstadoImagen | 'mostrada' }>({ src, phase: 'cargando' });
  const phase = state.src === src ? state.phase : 'cargando';
  if (state.src !== src) setState({ src, phase: 'cargando' });
  // A first picture the page already holds (its early card showed it) is shown as it stands, with no fade.
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const image = picture.current;
    if (priority && image !== null && image.complete && image.naturalWidth > 0) setState({ src, phase: 'mostrada' });
  }, [priority, src]);
  // The stand-in leaves when the fade's time is up on the clock the fade runs on, not on its
  // transition's end: a picture drawn from memory starts at its end state, no transition runs and
  // no such event ever comes.
  useEffect(() => {
    if (phase !== 'cargada') return undefined;
    let current = true;
    void onTimeline(fadeMs ?? 0).then(() => current && setState((now) => (now.src === src ? { src, phase: 'mostrada' } : now)));
    return () => {
      current = false;
    };
  }, [phase, src, fadeMs]);
  if (src === undefined || src === '' || phase === 'fallida') {
    return <div className={`network-image ${className}`}>{error}</div>;
  }
  if (held || waits) {
    return <div className={`network-image ${className}`}>{placeholder === 'spinner' && STAND_IN_SPINNER}</div>;
  }
  const style = { objectFit: fit, '--fade-ms': `${phase === 'mostrada' ? 0 : (fadeMs ?? 0)}ms` } as CSSProperties;
  return (
    <div className={`network-image ${className}`}>
      {phase === 'cargando' && placeholder === 'spinner' && STAND_IN_SPINNER}
      {phase !== 'mostrada' && placeholder === 'loading-gif' && <img className="network-image-placeholder" src="/assets/images/loading.gif" alt="" aria-hidden="true" />}
      <img
        ref={picture}
        className={`network-image-picture ${phase === 'cargando' ? '' : 'is-loaded'}`}
        style={style}
        src={reachablePictureUrl(src)}
        alt={alt}
        loading={priority ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : undefined}
        decoding="async"
        onLoad={() => {
          setState({ src, phase: fadeMs === undefined || fadeMs === 0 ? 'mostrada' : 'cargada' });
          onSettled?.();
        }}
        onError={() => {
          setState({ src, phase: 'fallida' });
          onSettled?.();
        }}
      />
    </div>
  );
}

/**
 * A plain network picture: no stand-in, and one that fails leaves its place empty.
 * `eager` loads it at once, for pictures a gesture will bring on screen.
 */
export function PlainNetworkImage({ src, alt, className = '', eager = false }: { src: string; alt: string; className?: string; eager?: boolean }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <img
      src={reachablePictureUrl(src)}
      alt={alt}
      aria-hidden={alt === '' ? 'true' : undefined}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      className={`${className} ${failed === src ? 'picture-failed' : ''}`}
      onError={() => setFailed(src)}
    />
  );
}
