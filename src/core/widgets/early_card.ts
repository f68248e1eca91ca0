import linkIcon from '@material-design-icons/svg/filled/link.svg?raw';
import menuIcon from '@material-design-icons/svg/filled/menu.svg?raw';
import { motion } from '../../platform/motion';
import { afterPaintOf, onTimeline } from '../../platform/page_time';
import { reachablePictureUrl } from '../../platform/reachable_url';
import { tapFeedback } from '../../platform/tap_feedback';
import type { ProviderActualizaciones } from '../../providers/provider_actualizaciones';
import type { NewsItem } from '../../services/services_orbitane_scrapping';
import { BANNER } from './banner';
import { ICON_VIEW_BOX, outlines } from './icon_outlines';
import { articleHref, cardTextIds, openArticle, pictureAddress, isNew, FALLBACK_PICTURE, LOADING_PICTURE, NEW_BADGE, PICTURE_FADE_MS, READ_MORE } from './news_card_parts';

// The home screen's bar and first news card, drawn by the page from the early list answer while the
// app's code still starts, then handed to the app's own. The card is the app's card element for
// element, with the same classes, over the spot where the app's card will be, and the bar is drawn
// to the app bar's measures: the hand-over swaps one for the other with nothing moving.

const LAYER_CLASS = 'tarjeta-temprana';
const HOME_TITLE = 'Wiki Orbitane';
// The app's card may still be on its way in: it must be drawn, and at the stage of the early one,
// before it shows; past this long it takes over as it is.
const HAND_OVER_WAIT_MS = 1_000;

let listDrawsCards = false;
// A tap on the early bar's menu button before the app can open its menu, kept for it.
let menuWanted = false;
let openMenu: (() => void) | undefined;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function withId<E extends HTMLElement>(made: E, id: string): E {
  made.id = id;
  return made;
}

/** A picture of the card; the title beside it says what it shows. A stand-in is hidden from screen readers as well. */
function picture(className: string, src: string, standIn = false): HTMLImageElement {
  const image = element('img', className);
  image.src = src;
  image.alt = '';
  if (standIn) image.setAttribute('aria-hidden', 'true');
  return image;
}

const fallback = () => picture('news-picture-fallback', FALLBACK_PICTURE);

/** The picture box as the app's shows the article's picture: its stand-in, then the picture fading in. */
// The title stands beside the picture, which a screen reader therefore passes over.
function showPicture(box: HTMLElement, url: string | undefined): void {
  if (url === undefined) return box.replaceChildren(fallback());
  const frame = element('div', 'network-image news-picture-image');
  const placeholder = picture('network-image-placeholder', LOADING_PICTURE, true);
  const image = picture('network-image-picture', reachablePictureUrl(url));
  image.style.objectFit = 'contain';
  const fadeMs = motion.reduced() ? 0 : PICTURE_FADE_MS;
  image.style.setProperty('--fade-ms', `${fadeMs}ms`);
  image.setAttribute('loading', 'eager');
  image.setAttribute('fetchpriority', 'high');
  image.setAttribute('decoding', 'async');
  // As the app's picture does: the stand-in leaves when the fade's time is up on the fade's own
  // clock, whether or not a fade ran.
  image.onload = () => {
    image.classList.add('is-loaded');
    void onTimeline(fadeMs).then(() => placeholder.remove());
  };
  image.onerror = () => frame.replaceChildren(fallback());
  frame.append(placeholder, image);
  box.replaceChildren(frame);
}

function iconOutline(icon: string, className: string): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.setAttribute('viewBox', ICON_VIEW_BOX);
  svg.setAttribute('class', `material-icon ${className}`);
  for (const outline of outlines(icon)) {
    const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    path.setAttribute('d', outline);
    svg.append(path);
  }
  return svg;
}

function card(item: NewsItem, proveedor: ProviderActualizaciones): HTMLElement {
  const ids = cardTextIds('early-news');
  const link = element('a', 'tappable ion-activatable news-card');
  const href = articleHref(item.link);
  if (href !== undefined) link.href = href;
  link.setAttribute('aria-labelledby', ids.title);
  link.setAttribute('aria-describedby', ids.described);
  link.onclick = (event) => {
    event.preventDefault();
    tapFeedback.tap();
    void openArticle(item.link);
  };
  const box = element('div', 'news-picture');
  box.append(picture('news-picture-fallback', LOADING_PICTURE, true));
  const meta = withId(element('span', 'news-meta'), ids.meta);
  meta.append(element('span', 'news-category', item.categoria.toUpperCase()), element('span', 'news-date', item.fechaTexto));
  const more = element('span', 'news-more');
  more.append(iconOutline(linkIcon, 'news-more-icon'), READ_MORE);
  if (isNew(item.fecha)) link.append(withId(element('span', 'news-badge', NEW_BADGE), ids.badge));
  link.append(box, meta, withId(element('span', 'news-title', item.titulo), ids.title), withId(element('span', 'news-description', item.descripcion), ids.description), more);
  void proveedor.imagenDelPrimero(item.link)?.then((src) => showPicture(box, pictureAddress(src, item.link)));
  const row = element('div', 'news-row');
  row.append(link);
  return row;
}

/** Home's bar: the app bar's elements and classes, with its menu button, title and banner. */
function bar(): HTMLElement {
  const header = element('header', 'mi-appbar early-appbar');
  const banner = element('div', 'mi-appbar-banner');
  banner.style.backgroundImage = `url(${BANNER})`;
  const menu = element('button', 'icon-button ion-activatable');
  menu.type = 'button';
  menu.setAttribute('aria-label', 'Abrir menú');
  menu.append(iconOutline(menuIcon, 'appbar-icon'));
  menu.onclick = () => {
    tapFeedback.tap();
    if (openMenu === undefined) menuWanted = true;
    else openMenu();
  };
  const start = element('div', 'mi-appbar-start');
  start.append(menu);
  const toolbar = element('div', 'mi-appbar-toolbar');
  toolbar.append(start, element('h1', 'mi-appbar-title', HOME_TITLE), element('div', 'mi-appbar-end'));
  header.append(banner, toolbar);
  return header;
}

/**
 * Draws home's bar and the holder's first card as soon as its list is read, unless the app has drawn
 * its own by then; tells when they are on screen.
 */
export function drawEarlyCard(proveedor: ProviderActualizaciones): Promise<void> {
  return new Promise((shown) => {
    const stop = proveedor.addListener(() => draw());
    const draw = () => {
      const first = proveedor.actualizaciones[0];
      if (!listDrawsCards && first === undefined) return;
      stop();
      if (listDrawsCards || first === undefined) return;
      const layer = element('div', LAYER_CLASS);
      layer.append(bar(), card(first, proveedor));
      document.body.append(layer);
      void afterPaintOf(layer).then(shown);
    };
    draw();
  });
}

/** Where a card's picture stands, as the eye sees it. */
function stage(card: Element): string {
  const image = card.querySelector('.network-image-picture');
  if (image !== null) return image.classList.contains('is-loaded') && card.querySelector('.network-image-placeholder') === null ? 'shown' : 'loading';
  return card.querySelector('.news-picture-fallback')?.getAttribute('src') ?? '';
}

// Engines without checkVisibility (Safari before 17.4) only tell that the card is laid out.
const onScreen = (card: Element) => (typeof card.checkVisibility === 'function' ? card.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : card.getClientRects().length > 0);

/** The elements whose class or style can hide `card`: it and every element above it. */
function ancestors(card: Element): Element[] {
  const chain: Element[] = [];
  for (let at: Element | null = card; at !== null; at = at.parentElement) chain.push(at);
  return chain;
}

/** The app's list is on screen: it draws the cards from now on, and the page draws none. */
export function appListDraws(): void {
  listDrawsCards = true;
}

/**
 * The app's first card takes over from the early one: at once when the early one was never drawn,
 * otherwise as soon as the app's card shows, at the same stage (a second at most); a scroll, or a
 * touch anywhere but on the early bar and card, hands over at once, and so does the early menu
 * button, which then opens the app's menu with `open`. Returns the hand-over, for the card that
 * leaves first.
 */
export function takeOverEarlyCard(appCard: Element, open: () => void): () => void {
  appListDraws();
  const layer = document.querySelector(`.${LAYER_CLASS}`);
  if (layer === null) return () => undefined;
  // The app's own bar and card are here now, in the same place: a screen reader, a keyboard and a
  // search by role meet those alone, while the page's still take the eye and a finger until the hand-over.
  layer.setAttribute('aria-hidden', 'true');
  for (const control of layer.querySelectorAll('button')) control.tabIndex = -1;
  let waitedOut = false;
  // What can change the answer: the app's page and card coming into view, either card's picture.
  const watcher = new MutationObserver(() => look());
  const handOver = () => {
    watcher.disconnect();
    document.removeEventListener('scroll', handOver, true);
    document.removeEventListener('pointerdown', onTouch, true);
    layer.remove();
  };
  const onTouch = (event: Event) => {
    if (!(event.target instanceof Node && layer.contains(event.target))) handOver();
  };
  const look = () => {
    if (layer.isConnected && onScreen(appCard) && (waitedOut || stage(appCard) === stage(layer))) handOver();
  };
  for (const element of ancestors(appCard)) watcher.observe(element, { attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
  for (const element of [appCard, layer]) watcher.observe(element, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'src'] });
  document.addEventListener('scroll', handOver, { capture: true, passive: true });
  document.addEventListener('pointerdown', onTouch, true);
  void onTimeline(HAND_OVER_WAIT_MS).then(() => {
    waitedOut = true;
    look();
  });
  openMenu = () => {
    handOver();
    open();
  };
  if (menuWanted) {
    menuWanted = false;
    openMenu();
  }
  look();
  return handOver;
}
