import { useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useValue, ValueNotifier } from '../../core/state/value_notifier';
import { clock } from '../../platform/clock';
import { ListaActualizaciones } from '../../core/widgets/lista_actualizaciones';
import { FrameContents, PageForContents } from '../../core/widgets/screen_frame';
import { ScreenOnStack } from '../../routes/screen_on_stack';
import { SECTION_TITLES } from '../../routes/section_titles';

export const HOME_PAGE_CLASS = 'home-screen';

/**
 * Home is drawn before the page stack's code has come (its router, outlet and transitions stay out
 * of the start-up code), on a page of its own over where the stack will stand. The stack's first
 * page then takes home as it stands: the very elements move into it, so that the list's scroll, the
 * focus and the pictures carry over and nothing is built twice.
 */
type Stage = 'alone' | 'handed' | 'gone';
const stage = new ValueNotifier<Stage>('alone');
// Home's elements, wherever they stand.
const contents = document.createElement('div');
contents.className = 'frame-contents';

/** Home's bar and news list, without the page that holds them. */
function HomeContents() {
  return (
    <FrameContents titulo={SECTION_TITLES.home} className="home-content">
      <ListaActualizaciones />
    </FrameContents>
  );
}

// Called as the page's element is attached, before home's own layout effects run: what measures
// itself as it is built already stands in the page. One function, so that React never calls it anew.
const placeContents = (slot: HTMLDivElement | null) => slot?.append(contents);

export function FirstHome() {
  const now = useValue(stage);
  if (now === 'gone') return null;
  return (
    <>
      {now === 'alone' && <PageForContents pageClassName={HOME_PAGE_CLASS} slot={placeContents} />}
      {createPortal(
        <ScreenOnStack>
          <HomeContents />
        </ScreenOnStack>,
        contents,
      )}
    </>
  );
}

/** Moves `element` into `place` with the scroll of every part of it and the focus it holds. */
function moveKeeping(element: HTMLElement, place: HTMLElement): void {
  const scrolled = [...element.querySelectorAll('*')].filter((part) => part.scrollTop > 0).map((part) => [part, part.scrollTop] as const);
  const focused = document.activeElement;
  place.append(element);
  for (const [part, top] of scrolled) part.scrollTop = top;
  if (focused instanceof HTMLElement && element.contains(focused) && document.activeElement !== focused) focused.focus({ preventScroll: true });
}

// The stack shows its first page once its outlet has set it up; until then home stays on its own page.
const HIDDEN_PAGE = 'ion-page-invisible';

/** Runs `then` once `page` is shown; gives up when the returned function is called. */
function whenShown(page: Element, then: () => void): () => void {
  if (!page.classList.contains(HIDDEN_PAGE)) {
    then();
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    if (page.classList.contains(HIDDEN_PAGE)) return;
    watch.disconnect();
    then();
  });
  watch.observe(page, { attributes: true, attributeFilter: ['class'] });
  return () => watch.disconnect();
}

// A list moved while a finger drags it, or while it still glides after a fling, stops dead and
// ignores the rest of the drag (measured: a drag on home across the hand-over scrolled no further).
// Home moves once no finger is on the screen and nothing has scrolled for a while.
const STILL_MS = 200;
const LOOK_AGAIN_MS = 50;
let fingersDown = 0;
let lastScroll = -Infinity;
const countFingers = (event: TouchEvent) => void (fingersDown = event.touches.length);
for (const touch of ['touchstart', 'touchend', 'touchcancel'] as const) document.addEventListener(touch, countFingers, { capture: true, passive: true });
document.addEventListener('scroll', () => void (lastScroll = performance.now()), { capture: true, passive: true });

/** Runs `then` once no finger is down and nothing has scrolled for a while; gives up when the returned function is called. */
function whenStill(then: () => void): () => void {
  let cancel: () => void = () => undefined;
  const look = () => {
    if (fingersDown === 0 && performance.now() - lastScroll >= STILL_MS) then();
    else cancel = clock.after(LOOK_AGAIN_MS, look);
  };
  look();
  return () => cancel();
}

/** Whether the home drawn before the stack still stands alone, for the stack's first home page to take. */
export function firstHomeAlone(): boolean {
  return stage.value === 'alone';
}

/** The stack's first home page: it takes the home drawn before it as it stands. */
export function TakesFirstHome() {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = slot.current;
    const page = place?.closest('.ion-page');
    if (place === null || page === null || page === undefined) return undefined;
    let stopWaiting: () => void = () => undefined;
    const stopWatching = whenShown(page, () => {
      stopWaiting = whenStill(() => {
        moveKeeping(contents, place);
        stage.value = 'handed';
      });
    });
    return () => {
      stopWatching();
      stopWaiting();
    };
  }, []);
  useEffect(
    () => () => {
      stage.value = 'gone';
    },
    [],
  );
  return <PageForContents pageClassName={HOME_PAGE_CLASS} slot={slot} />;
}
