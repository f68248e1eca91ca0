/*
 * Drives the patch-notes holder with list requests whose answers the tests release by hand, so
 * that they can arrive out of order. The service's two methods are spied on, so neither the list
 * nor a picture is really fetched. What is checked is which cards stay shown, when listeners hear
 * of them, which article is asked for ahead, and how the start-up wait is shared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NewsItem } from '../services/services_orbitane_scrapping';
import { ProviderActualizaciones } from './provider_actualizaciones';

// Vitest hoists this above the imports, so the module is already replaced when the holder and its
// service load.
vi.mock('../services/news_page_worker?worker', () => import('../test_support/in_thread_news_page_worker'));

const item = (titulo: string): NewsItem => ({ link: `https://playorbitane.com/${titulo}/`, categoria: '', fechaTexto: '', fecha: new Date(0), titulo, descripcion: '' });

/** A holder whose list requests answer when the test says, in any order. */
function holderWithHeldAnswers() {
  const holder = new ProviderActualizaciones();
  // One resolver for each request, in the order sent: answers[0] belongs to the first, whichever
  // is answered first.
  const answers: Array<(items: NewsItem[]) => void> = [];
  vi.spyOn(holder.servicio, 'getActualizaciones').mockImplementation(() => new Promise((answer) => answers.push(answer)));
  const pictures = vi.spyOn(holder.servicio, 'extractImage').mockResolvedValue('/portada.png');
  const titles = () => holder.actualizaciones.map((news) => news.titulo);
  return { holder, answers, titles, pictures };
}

/**
 * The timer's turn comes after the pending microtasks, so the holder has finished with an answer
 * once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done));

describe('the patch-notes list keeps what arrives', () => {
  // Each step answers one request (by the order it was sent) with the titles given; [] is a failure.
  it.each([
    [
      'an older list after a newer failure is shown',
      [
        [1, []],
        [0, ['Primera']],
      ],
      ['Primera'],
    ],
    [
      'a newer list after an older one replaces it',
      [
        [0, ['Vieja']],
        [1, ['Nueva']],
      ],
      ['Nueva'],
    ],
    [
      'an older list after a newer one is dropped',
      [
        [1, ['Nueva']],
        [0, ['Vieja']],
      ],
      ['Nueva'],
    ],
    [
      'a failure never wipes the cards',
      [
        [0, ['Guardada']],
        [1, []],
      ],
      ['Guardada'],
    ],
    [
      'a late failure of an older request leaves the newer cards',
      [
        [1, ['Nueva']],
        [0, []],
      ],
      ['Nueva'],
    ],
    [
      'two failures leave the list empty',
      [
        [0, []],
        [1, []],
      ],
      [],
    ],
  ] as const)('%s', async (_name, steps, shown) => {
    const { holder, answers, titles } = holderWithHeldAnswers();
    // Both requests are sent before either is answered, since the holder calls the service before
    // its first await; it numbers them 1 and 2.
    void holder.obtenerActualizaciones();
    void holder.obtenerActualizaciones();
    for (const [request, answer] of steps) {
      // In the first case the request numbered 2 answers empty and changes nothing; number 1 is
      // then still above the initial 0, so its card is shown.
      answers[request]?.(answer.map(item));
      await flush();
    }
    expect(titles()).toEqual(shown);
  });

  it('tells its listeners each time cards are shown, and not for a failure', async () => {
    const { holder, answers } = holderWithHeldAnswers();
    const notified = vi.fn();
    holder.addListener(notified);
    void holder.obtenerActualizaciones();
    void holder.obtenerActualizaciones();
    answers[1]?.([]);
    await flush();
    expect(notified).not.toHaveBeenCalled();
    answers[0]?.([item('Primera')]);
    await flush();
    expect(notified).toHaveBeenCalledOnce();
  });

  it("asks for the first card's article as soon as the list is read, and that card's first ask takes the answer", async () => {
    const { holder, answers, pictures } = holderWithHeldAnswers();
    void holder.obtenerActualizaciones();
    answers[0]?.([item('Uno'), item('Dos')]);
    await flush();
    expect(pictures.mock.calls.map(([link]) => link)).toEqual(['https://playorbitane.com/Uno/']);
    await expect(holder.obtenerImagen('https://playorbitane.com/Uno/')).resolves.toBe('/portada.png');
    expect(pictures).toHaveBeenCalledOnce();
    await holder.obtenerImagen('https://playorbitane.com/Uno/');
    await holder.obtenerImagen('https://playorbitane.com/Dos/');
    // Three in all: the lookup made ahead, which the first ask took, a second ask for the same
    // article, and the other card's.
    expect(pictures).toHaveBeenCalledTimes(3);
    // A refreshed list keeps the cards already built: nothing is asked ahead for it.
    void holder.refrescar();
    answers[1]?.([item('Tres')]);
    await flush();
    expect(pictures).toHaveBeenCalledTimes(3);
  });
});

describe('the no-data wait of the first ask', () => {
  it('counts from the start-up request and is taken once; a later first ask waits anew', async () => {
    vi.useFakeTimers();
    try {
      const { holder } = holderWithHeldAnswers();
      holder.pedirAlEmpezar();
      const passed = vi.fn();
      // The wait began with the start-up request, so after these 3,000 ms only 2,000 of the 5,000
      // are left.
      vi.advanceTimersByTime(3_000);
      void holder.esperaDelPrimerPedido().then(passed);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(passed).toHaveBeenCalledOnce();
      const again = vi.fn();
      // The start-up wait has been taken, so this one begins at 5,000 ms and ends at 10,000:
      // another 4,900 ms are not enough, 100 more are.
      void holder.esperaDelPrimerPedido().then(again);
      await vi.advanceTimersByTimeAsync(4_900);
      expect(again).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(again).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes the first picture as soon as it is read, for a card built after that', async () => {
    const { holder, answers } = holderWithHeldAnswers();
    void holder.obtenerActualizaciones();
    answers[0]?.([item('Primera')]);
    await flush();
    const link = item('Primera').link;
    expect(holder.imagenDelPrimero(link)).toBeDefined();
    expect(holder.imagenYaLeida(link)).toBe('/portada.png');
    // The link is compared too, so another card does not start from the first one's picture.
    expect(holder.imagenYaLeida(item('Otra').link)).toBeUndefined();
  });
});
