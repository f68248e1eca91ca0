import { EARLY_ANSWER, EARLY_READER } from '../core/hosts.mjs';

// What the web build's page starts as it loads (scripts/page_head.mjs): the list's answer, and a
// page reader whose code loads meanwhile. Each is taken once; the phones' page starts neither.

export interface EarlyAnswer {
  readonly address: string;
  /** The body in the chunks it came in, `size` bytes in all; past the page's limit, a RangeError. */
  readonly answer: Promise<{ status: number; contentType: string; body: Uint8Array[]; size: number }>;
}

type Page = Record<string, EarlyAnswer | Worker | undefined>;

function take<T>(key: string, wanted: (found: unknown) => found is T): T | undefined {
  if (typeof window === 'undefined') return undefined;
  const found = (window as unknown as Page)[key];
  if (!wanted(found)) return undefined;
  delete (window as unknown as Page)[key];
  return found;
}

/** The answer the page asked for as it loaded, looked at without taking it. */
export function earlyAnswerOnItsWay(): Promise<unknown> | undefined {
  return typeof window === 'undefined' ? undefined : ((window as unknown as Page)[EARLY_ANSWER] as EarlyAnswer | undefined)?.answer;
}

/** The answer the page asked for as it loaded, for the first request for its address. */
export function takeEarlyAnswer(address: string): EarlyAnswer['answer'] | undefined {
  return take(EARLY_ANSWER, (found): found is EarlyAnswer => (found as EarlyAnswer | undefined)?.address === address)?.answer;
}

/** The page reader the page started as it loaded. */
export function takeEarlyReader(): Worker | undefined {
  return take(EARLY_READER, (found): found is Worker => typeof Worker !== 'undefined' && found instanceof Worker);
}
