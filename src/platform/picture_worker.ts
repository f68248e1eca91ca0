// Fetches and decodes pictures off the page's thread, so that pictures arriving while a list
// scrolls cost its frames almost nothing.
import type { PictureAnswer, PictureAsk } from './decoded_pictures';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PictureAsk>) => void) | null;
  postMessage(message: PictureAnswer, transfer?: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

/** The address to fetch: only https pictures, those the page's policy allows; the page deals with any other. */
function fetchable(url: string): URL | undefined {
  try {
    const address = new URL(url, location.href);
    return address.protocol === 'https:' || address.origin === location.origin ? address : undefined;
  } catch {
    return undefined;
  }
}

async function answer({ id, url }: PictureAsk): Promise<void> {
  const address = fetchable(url);
  if (address === undefined) return scope.postMessage({ id, outcome: 'unsuited' });
  let response: Response;
  try {
    response = await fetch(address, { credentials: 'omit' });
  } catch {
    // Unreachable from here (offline, or a host that does not allow reading it across origins).
    return scope.postMessage({ id, outcome: 'unreachable' });
  }
  if (!response.ok) return scope.postMessage({ id, outcome: 'failed' });
  try {
    const bitmap = await createImageBitmap(await response.blob());
    scope.postMessage({ id, outcome: 'decoded', bitmap }, [bitmap]);
  } catch {
    // A kind of picture a worker cannot decode (an SVG, say), which the page's own picture can.
    scope.postMessage({ id, outcome: 'unsuited' });
  }
}

scope.onmessage = (event) => void answer(event.data);
