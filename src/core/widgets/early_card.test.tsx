// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reachablePictureUrl } from '../../platform/reachable_url';
import { ProviderActualizaciones } from '../../providers/provider_actualizaciones';
import type { NewsItem } from '../../services/services_orbitane_scrapping';
import { render } from '../../test_support/render';
import { PICTURE_FADE_MS } from './news_card_parts';

/**
 * The date is the moment the tests load, so `isNew` judges an item of the same age whatever day
 * they run.
 */
const ITEM: NewsItem = {
  link: 'https://playorbitane.com/es-es/news/game-updates/notas-de-la-version-9-04/',
  categoria: 'Notas de la versión',
  fechaTexto: '20 de diciembre de 2026',
  fecha: new Date(),
  titulo: 'Notas de la versión 9.04',
  descripcion: 'Ajustes a Brasa y nuevas recompensas.',
};

/** A holder whose list and first picture the test gives. */
class Holder extends ProviderActualizaciones {
  /**
   * Never settles unless a test replaces it, which keeps a card at the stage where its picture is
   * still being looked up.
   */
  picture: Promise<string> = new Promise(() => undefined);
  read: string | undefined;

  /**
   * The list is set before the listeners are told, because the early card's `draw` reads
   * `actualizaciones[0]` when it is called.
   */
  show(items: NewsItem[]): void {
    this.actualizaciones = items;
    this.notifyListeners();
  }

  override imagenDelPrimero(): Promise<string> {
    return this.picture;
  }

  override imagenYaLeida(): string | undefined {
    return this.read;
  }

  /**
   * Gives the same promise as `imagenDelPrimero`, so both cards get one answer whichever method
   * they ask.
   */
  override obtenerImagen(): Promise<string> {
    return this.picture;
  }
}

// Every attribute a player or a screen reader meets is compared, the classes apart (sorted, below).
const IGNORED_ATTRIBUTES = new Set(['class']);

// The two cards' ids differ; what each names or describes a card by must not.
const REFERENCES = new Set(['aria-labelledby', 'aria-describedby']);

/**
 * Makes attribute values comparable between two cards with different ids: an id becomes a fixed
 * word, and a reference becomes the class names of the elements it points to. The early card's
 * `aria-labelledby` thus reads "news-title". A reference that finds nothing keeps its id after
 * "missing", so a broken link shows up in the comparison.
 */
function comparable(node: Element, attribute: Attr): string {
  if (attribute.name === 'id') return 'an id';
  if (!REFERENCES.has(attribute.name)) return attribute.value;
  const card = node.closest('.news-card') ?? node;
  return attribute.value
    .split(' ')
    .map((id) => card.querySelector(`[id="${id}"]`)?.className ?? `missing ${id}`)
    .join(' ');
}

/** What a card is made of, as the eye and a screen reader meet it: elements, classes, texts, pictures. */
function shape(node: Node): unknown {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  // Sorted classes and attributes keyed by name leave their order out of the comparison, while the
  // order of the children counts. Ripple elements are dropped because the page's card is drawn
  // without one.
  return {
    tag: node.tagName.toLowerCase(),
    classes: [...node.classList].sort(),
    attributes: Object.fromEntries([...node.attributes].filter((attribute) => !IGNORED_ATTRIBUTES.has(attribute.name)).map((attribute) => [attribute.name, comparable(node, attribute)])),
    children: [...node.childNodes].filter((child) => !(child instanceof Element && child.tagName === 'ION-RIPPLE-EFFECT')).map(shape),
  };
}

/** The page's drawing and the app's card, each run starting with no card drawn or taken over. */
async function fresh() {
  // `listDrawsCards` and the menu state live in the module, and nothing sets `listDrawsCards` back
  // to false: without the reset, a later test would get no early card. Both imports come after it,
  // so they share the same new copies.
  vi.resetModules();
  const { drawEarlyCard } = await import('./early_card');
  const { tarjetaActualizacion } = await import('./tarjeta_actualizacion');
  const appCard = (holder: Holder) => render(tarjetaActualizacion(ITEM.categoria, ITEM.descripcion, ITEM.fechaTexto, ITEM.fecha, holder, ITEM.titulo, ITEM.link, true));
  return { drawEarlyCard, appCard };
}

const earlyRow = () => document.querySelector('.tarjeta-temprana .news-row');
/**
 * A timer without delay runs after the callbacks of promises already resolved, so a picture's
 * answer has reached the card by then.
 */
const settle = () => new Promise((done) => setTimeout(done));

afterEach(() => {
  document.body.replaceChildren();
});

describe("the page's first card is the app's card", () => {
  it.each([
    ['while its picture is looked up', undefined],
    ['with its picture', 'https://media.orbitane.gg/news/9-04.jpg'],
    ['without a picture', ''],
  ] as const)('%s', async (_case, picture) => {
    const { drawEarlyCard, appCard } = await fresh();
    const holder = new Holder();
    // The undefined case keeps the holder's unsettled promise.
    if (picture !== undefined) holder.picture = Promise.resolve(picture);
    // Not awaited: the promise resolves only after the card is drawn, and that needs the list that
    // `show` brings next.
    void drawEarlyCard(holder);
    holder.show([ITEM]);
    await settle();
    const early = earlyRow();
    expect(early).not.toBeNull();
    // As the player meets it, before the app's card takes it over.
    const drawn = shape(early as Element);
    const app = await appCard(holder);
    await app.run(settle);
    expect(drawn).toEqual(shape(app.host.querySelector('.news-row') as Element));
    await app.unmount();
  });

  it("an app card built once the picture was read starts with it, as the page's card shows it", async () => {
    const { appCard } = await fresh();
    const holder = new Holder();
    // `picture` stays unsettled here, so the address can only come from `read`.
    holder.read = 'https://media.orbitane.gg/news/9-04.jpg';
    const app = await appCard(holder);
    expect(app.host.querySelector('.network-image-picture')?.getAttribute('src')).toBe(reachablePictureUrl(holder.read));
    await app.unmount();
  });

  it('is drawn only once the list is read, and not at all once the app has drawn its own', async () => {
    const { drawEarlyCard, appCard } = await fresh();
    const holder = new Holder();
    void drawEarlyCard(holder);
    expect(earlyRow()).toBeNull();
    const app = await appCard(holder);
    holder.show([ITEM]);
    expect(earlyRow()).toBeNull();
    await app.unmount();
  });
});

describe("the page's card hands over only once the app's card stands where it does", () => {
  // The load event is sent by hand to run the picture's own handler.
  const load = (image: Element | null | undefined) => image?.dispatchEvent(new Event('load'));
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

  it("stays while the app's picture still loads under its stand-in, and goes once it shows alone", async () => {
    // The engine here lays nothing out: every card counts as on screen.
    const visible = vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    const { drawEarlyCard, appCard } = await fresh();
    const holder = new Holder();
    holder.picture = Promise.resolve('https://media.orbitane.gg/news/9-04.jpg');
    void drawEarlyCard(holder);
    holder.show([ITEM]);
    await settle();
    load(document.querySelector('.tarjeta-temprana img.network-image-picture'));
    await wait(PICTURE_FADE_MS + 50);
    expect(document.querySelector('.tarjeta-temprana .network-image-placeholder')).toBeNull();
    holder.read = 'https://media.orbitane.gg/news/9-04.jpg';
    const app = await appCard(holder);
    // Only settles, staying well within the 1000 ms after which the early card would leave at any
    // stage.
    await app.run(settle);
    // The page's card shows its picture; the app's still shows its loading picture: it waits.
    expect(document.querySelector('.tarjeta-temprana')).not.toBeNull();
    await app.run(() => load(app.host.querySelector('img.network-image-picture')));
    await app.run(() => wait(PICTURE_FADE_MS + 50));
    expect(app.host.querySelector('.network-image-placeholder')).toBeNull();
    expect(document.querySelector('.tarjeta-temprana')).toBeNull();
    await app.unmount();
    visible.mockRestore();
  });
});
