/** What a card asks the picture worker for. */
export interface PictureAsk {
  readonly id: number;
  readonly url: string;
}

/**
 * A decoded picture; one its host answered with an error for; one the worker cannot
 * reach at all; or one that is not for the worker (not https, or not decodable there).
 */
export type DecodedPicture = { readonly outcome: 'decoded'; readonly bitmap: ImageBitmap } | { readonly outcome: 'failed' | 'unreachable' | 'unsuited' };

export type PictureAnswer = DecodedPicture & { readonly id: number };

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
    // A worker that cannot start leaves every card waiting on it to load its own picture.
    worker.onerror = () => {
      reachable = false;
      const stranded = [...waiting.values()];
      waiting.clear();
      stranded.forEach((done) => done({ outcome: 'unreachable' }));
    };
  }
  return worker;
}

/** Whether pictures are still decoded away from the page. */
export function decodesAway(): boolean {
  return reachable;
}

/**
 * Fetches and decodes one picture in the worker. Answers what drops the answer
 * (its bitmap closed) for a card that moves on to another picture first.
 */
export function decodedPicture(url: string, done: (picture: DecodedPicture) => void): () => void {
  const id = nextId++;
  waiting.set(id, done);
  started().postMessage({ id, url } satisfies PictureAsk);
  return () => void waiting.delete(id);
}
