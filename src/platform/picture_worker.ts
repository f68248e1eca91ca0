// Fetches and decodes pictures off the page's thread, so that pictures arriving while a list
// scrolls cost its frames almost nothing.
import type { PictureAnswer, PictureAsk } from './decoded_pictures';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PictureAsk>) => void) | null;
  postMessage(message: PictureAnswer, transfer?: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

async function answer({ id, url }: PictureAsk): Promise<void> {
  let response: Response;
  try {
    // Pictures are only ever fetched over https, as the page's policy allows for pictures.
    const address = new URL(url, location.href);
    if (address.protocol !== 'https:' && address.origin !== location.origin) throw new TypeError(url);
    response = await fetch(url, { credentials: 'omit' });
  } catch {
    // Unreachable from here (offline, or a host that does not allow reading it across origins).
    return scope.postMessage({ id, outcome: 'unreachable' });
  }
  try {
    if (!response.ok) throw new Error(String(response.status));
    const bitmap = await createImageBitmap(await response.blob());
    scope.postMessage({ id, outcome: 'decoded', bitmap }, [bitmap]);
  } catch {
    scope.postMessage({ id, outcome: 'failed' });
  }
}

scope.onmessage = (event) => void answer(event.data);
