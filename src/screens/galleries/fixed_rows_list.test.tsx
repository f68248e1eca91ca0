// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { FixedRowsList } from './fixed_rows_list';

const ROW_HEIGHT = 100;
const SCREEN_HEIGHT = 300;
const items = Array.from({ length: 100 }, (_, index) => `Fila ${index}`);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('a list of fixed rows', () => {
  it('draws a margin row given in one frame and not yet drawn, the moment a scroll brings it on screen', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // The list is as high as three rows from the start; jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('fixed-rows') ? SCREEN_HEIGHT : 0;
    });
    const screen = await render(<FixedRowsList items={items} rowHeight={ROW_HEIGHT} label="Filas" row={(item) => <p>{item}</p>} />);
    const list = screen.host.querySelector<HTMLElement>('.fixed-rows');
    if (list === null) throw new Error('no list');
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
    };
    const drawn = (row: number) => list.querySelector(`[aria-posinset="${row + 1}"]`) !== null;
    // From here React's own scheduling decides when a render is drawn, as in the page.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    scrollTo(500);
    // The next frame gives the margins their rows; they are drawn in a task of their own.
    frames.shift()?.(performance.now());
    // Before that task, a quick scroll brings the newly given row on screen.
    scrollTo(1_000);
    expect(drawn(12)).toBe(true);
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    await screen.unmount();
  });
});
