/** What a card asks the picture worker for. */
export interface PictureAsk {
  readonly id: number;
  readonly url: string;
}

/** A decoded picture, a picture that failed, or one the worker cannot reach at all. */
export type PictureAnswer =
  | { readonly id: number; readonly outcome: 'decoded'; readonly bitmap: ImageBitmap }
  | { readonly id: number; readonly outcome: 'failed' | 'unreachable' };

export type DecodedPicture = { readonly outcome: 'decoded'; readonly bitmap: ImageBitmap } | { readonly outcome: 'failed' | 'unreachable' };

let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<number, (picture: DecodedPicture) => void>();
// Once one picture could not be reached from the worker, the cards load theirs as plain pictures.
let reachable = typeof Worker !== 'undefined' && typeof createImageBitmap !== 'undefined' && typeof ImageBitmapRenderingContext !== 'undefined';

function started(): Worker {
  if (worker === undefined) {
    worker = new Worker(new URL('./picture_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<PictureAnswer>) => {
      const { id, ...picture } = event.data;
      const done = waiting.get(id);
      waiting.delete(id);
      if (picture.outcome === 'unreachable') reachable = false;
      if (done === undefined && picture.outcome === 'decoded') picture.bitmap.close();
      done?.(picture);
    };
  }
  return worker;
}

/** Whether pictures are still decoded away from the page. */
export function decodesAway(): boolean {
  return reachable;
}

/**
 * Fetches and decodes one picture in the worker. `cancel` drops the answer
 * (closing its bitmap) for a card that moved on to another picture.
 */
export function decodedPicture(url: string, done: (picture: DecodedPicture) => void): () => void {
  const id = nextId++;
  waiting.set(id, done);
  started().postMessage({ id, url } satisfies PictureAsk);
  return () => void waiting.delete(id);
}
