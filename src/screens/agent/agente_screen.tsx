// The dice glyph, U+F522 of the Font Awesome 5 font.
import { faDice } from '@fortawesome/free-solid-svg-icons/faDice';
import { type CSSProperties, type RefObject, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Keyboard } from 'swiper/modules';
import type { ModelAgent } from '../../core/models/agentes/model_agent';
import { useRequest } from '../../core/state/use_pending';
import { useValue, ValueNotifier } from '../../core/state/value_notifier';
import { ErrorIcon } from '../../core/widgets/error_icon';
import { FaGlyph } from '../../core/widgets/icons';
import { IconButton } from '../../core/widgets/buttons';
import { NetworkImage, PlainNetworkImage } from '../../core/widgets/network_image';
import { pagerGesture } from '../../core/widgets/pager_gesture';
import { PendingBody, ScreenFrame } from '../../core/widgets/screen_frame';
import { Tappable } from '../../core/widgets/tappable';
import { ProviderAgentes } from '../../providers/provider_agentes';
import { motion } from '../../platform/motion';
import { useProvider } from '../../providers/provider_lookup';
import { navigation } from '../../routes/navigation';
import { diagonalGradient } from './agent_colours';
import 'swiper/css';
import './agente_screen.css';
import { SECTION_TITLES } from '../../routes/section_titles';

const VIEWPORT_FRACTION = 0.3;

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * The pictures take turns on a slow line, in the order the eye takes them: the pick's portrait, then
 * its background, then the avatars near the pick; the others as the pick comes near them. All at
 * once, the 890 KB portrait shared a 1.6 Mbit/s line with the 870 KB background and 27 avatars
 * (11.1 s to the portrait; alone it needs 5.5 s).
 */
const enum Turn {
  Portrait,
  Background,
  Avatars,
}
// The avatars on screen (three and a third across) and one more on either side.
const NEAR_AVATARS = 3;

const giveTurn = (turno: ValueNotifier<Turn>, next: Turn) => {
  if (turno.value < next) turno.value = next;
};

// The background and the portrait follow the pick in React's deferred renders, after the avatars:
// each change lands in a frame of its own instead of all in one.
function FondoDinamico({ agentes, indice, turno }: { agentes: readonly ModelAgent[]; indice: ValueNotifier<number>; turno: ValueNotifier<Turn> }) {
  const agente = agentes[useDeferredValue(useValue(indice))];
  const held = useValue(turno, (turn) => turn < Turn.Background);
  const hasBackground = agente?.background !== undefined;
  useEffect(() => {
    if (!held && !hasBackground) giveTurn(turno, Turn.Avatars);
  }, [held, hasBackground, turno]);
  if (agente === undefined) return null;
  return (
    <div className="agent-background" style={{ background: diagonalGradient(agente.backgroundGradientColors) }}>
      {agente.background !== undefined && (
        <NetworkImage
          src={agente.background}
          alt=""
          fit="cover"
          placeholder="spinner"
          held={held}
          onSettled={() => giveTurn(turno, Turn.Avatars)}
          error={<ErrorIcon className="agent-error-icon" />}
          className="agent-background-art"
        />
      )}
    </div>
  );
}

function Retrato({ agentes, indice, turno }: { agentes: readonly ModelAgent[]; indice: ValueNotifier<number>; turno: ValueNotifier<Turn> }) {
  const agente = agentes[useDeferredValue(useValue(indice))];
  const hasPortrait = agente?.fullPortrait !== undefined;
  useEffect(() => {
    if (!hasPortrait) giveTurn(turno, Turn.Background);
  }, [hasPortrait, turno]);
  if (agente?.fullPortrait === undefined) return <div className="agent-portrait" />;
  return (
    <NetworkImage
      src={agente.fullPortrait}
      alt={agente.displayName}
      fit="cover"
      priority
      onSettled={() => giveTurn(turno, Turn.Background)}
      error={<ErrorIcon className="agent-error-icon" />}
      className="agent-portrait"
    />
  );
}

// The circles' sizes, their borders inside (agente_screen.css).
const SELECTED_CIRCLE = 70;
const OTHER_CIRCLE = 55;
const CIRCLE_CHANGE_MS = 300;
const CIRCLE_SIZES = { '--circle-selected': `${SELECTED_CIRCLE}px`, '--circle-other': `${OTHER_CIRCLE}px` } as CSSProperties;

/**
 * The circle takes its new size at once and is drawn growing or shrinking to it from the old one:
 * a scale the compositor animates, where a size transition laid the strip out again on each frame
 * of the main thread, which at 4x CPU missed frames (agents swipe 0.53 % → 0.00 % dropped, `bench/frames.mjs`).
 */
function useCircleChange(circle: RefObject<HTMLElement | null>, seleccionado: boolean): void {
  const shown = useRef(seleccionado);
  useLayoutEffect(() => {
    if (shown.current === seleccionado) return;
    shown.current = seleccionado;
    const from = seleccionado ? OTHER_CIRCLE / SELECTED_CIRCLE : SELECTED_CIRCLE / OTHER_CIRCLE;
    if (!motion.reduced()) circle.current?.animate([{ transform: `scale(${from})` }, { transform: 'none' }], { duration: CIRCLE_CHANGE_MS, easing: 'ease-in-out' });
  }, [circle, seleccionado]);
}

function Avatar({ agente, index, indice, turno }: { agente: ModelAgent; index: number; indice: ValueNotifier<number>; turno: ValueNotifier<Turn> }) {
  const seleccionado = useValue(indice, (current) => current === index);
  // Once asked for, an avatar's picture stays, however far the pick goes.
  const near = useValue(indice, (current) => Math.abs(current - index) <= NEAR_AVATARS);
  const avatarsTurn = useValue(turno, (turn) => turn === Turn.Avatars);
  const [asked, setAsked] = useState(false);
  if (near && avatarsTurn && !asked) setAsked(true);
  const circle = useRef<HTMLSpanElement>(null);
  useCircleChange(circle, seleccionado);
  return (
    <Tappable className="agent-avatar-page" label={agente.displayName} current={seleccionado} onTap={() => void navigation.push('detailagents', agente)}>
      <span className="agent-avatar-box">
        <span ref={circle} className={`agent-avatar ${seleccionado ? 'is-selected' : ''}`}>
          {asked && agente.displayIconSmall !== undefined && <PlainNetworkImage src={agente.displayIconSmall} alt="" eager />}
        </span>
      </span>
      <span className="agent-avatar-name outlined-name">{agente.displayName}</span>
    </Tappable>
  );
}

function _fondoDinamico(agentes: readonly ModelAgent[], indice: ValueNotifier<number>, turno: ValueNotifier<Turn>) {
  return <FondoDinamico agentes={agentes} indice={indice} turno={turno} />;
}

/**
 * The pager over the avatars. Swiper drives the strip and the slides' classes
 * itself; React builds the slides once and then only the avatars whose look changes.
 */
function Avatares({ agentes, indice, turno }: { agentes: readonly ModelAgent[]; indice: ValueNotifier<number>; turno: ValueNotifier<Turn> }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current === null) return undefined;
    const swiper = new Swiper(host.current, {
      // A fixed number of slides across: Swiper then sizes the slides itself and does not
      // measure the strip again each time an avatar's picture arrives.
      slidesPerView: 1 / VIEWPORT_FRACTION,
      centeredSlides: true,
      // With reduced motion the strip moves to the pick at once.
      speed: motion.reduced() ? 0 : 300,
      // The arrow keys move the strip too; each avatar is already a named button.
      modules: [Keyboard],
      keyboard: { enabled: true },
      on: {
        sliderFirstMove: ({ el }) => pagerGesture.dragBegan(el),
        slideChange: ({ activeIndex }) => {
          // A later frame rebuilds what follows the pick, so the frame that ends the swipe only moves the strip.
          afterNextFrame(() => {
            indice.value = activeIndex;
          });
        },
      },
    });
    const releaseGesture = holdGestureWhileTouched(host.current);
    const releaseFocus = pickOnKeyboardFocus(swiper);
    return () => {
      releaseGesture();
      releaseFocus();
      swiper.destroy(true, false);
    };
  }, [agentes, indice]);
  return (
    <div ref={host} className="swiper agent-strip" style={CIRCLE_SIZES}>
      <div className="swiper-wrapper">
        {agentes.map((agente, index) => (
          <div key={index} className="swiper-slide">
            <Avatar agente={agente} index={index} indice={indice} turno={turno} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The strip owns horizontal drags only while a finger is on it; elsewhere on the
 * screen a swipe from the left edge still opens the menu.
 */
function holdGestureWhileTouched(strip: HTMLElement): () => void {
  let release: (() => void) | undefined;
  const end = () => {
    release?.();
    release = undefined;
  };
  const start = () => {
    end();
    release = pagerGesture.claim();
  };
  strip.addEventListener('pointerdown', start);
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
  return () => {
    strip.removeEventListener('pointerdown', start);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    end();
  };
}

/**
 * A Tab onto an avatar makes it the pick, as the arrow keys do: the browser would otherwise scroll
 * the strip's clipped box to it behind Swiper's back, out of step with the pick. A tap's focus
 * leaves the strip where it is: the tap opens the avatar.
 */
function pickOnKeyboardFocus(swiper: Swiper): () => void {
  const strip = swiper.el;
  const focused = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || !target.matches(':focus-visible')) return;
    const slide = target.closest('.swiper-slide');
    const index = swiper.slides.findIndex((candidate) => candidate === slide);
    if (index === -1 || index === swiper.activeIndex) return;
    strip.scrollLeft = 0;
    requestAnimationFrame(() => swiper.slideTo(index));
  };
  strip.addEventListener('focus', focused, true);
  return () => strip.removeEventListener('focus', focused, true);
}

function _avatares(agentes: readonly ModelAgent[], indice: ValueNotifier<number>, turno: ValueNotifier<Turn>) {
  return <Avatares agentes={agentes} indice={indice} turno={turno} />;
}

export function AgenteScreen() {
  const proveedor = useProvider(ProviderAgentes, { listen: false });
  const { pending } = useRequest((signal) => proveedor.obtenerAgentes(signal));
  const [indice] = useState(() => new ValueNotifier(0));
  const [turno] = useState(() => new ValueNotifier(Turn.Portrait));
  useEffect(
    () => () => {
      indice.dispose();
      turno.dispose();
    },
    [indice, turno],
  );

  // The roulette goes over this screen only: a back or another move before the agents come gives it up.
  const abrirRuleta = () => void navigation.pushFetched('ruleta', (signal) => proveedor.obtenerAgentes(signal));

  const _pager = (agentes: readonly ModelAgent[]) => {
    if (agentes.length === 0) return null;
    return (
      <div className="agent-layers">
        {_fondoDinamico(agentes, indice, turno)}
        <div className="agent-front">
          <Retrato agentes={agentes} indice={indice} turno={turno} />
          <div className="agent-strip-area">{_avatares(agentes, indice, turno)}</div>
        </div>
      </div>
    );
  };

  return (
    <ScreenFrame
      titulo={SECTION_TITLES.agents}
      className="agent-content"
      acciones={
        <IconButton label="Agente aleatorio" onTap={abrirRuleta}>
          <FaGlyph glyph={faDice} />
        </IconButton>
      }
    >
      <PendingBody pending={pending} failure={() => 'Error al cargar los agentes'}>
        {_pager}
      </PendingBody>
    </ScreenFrame>
  );
}
