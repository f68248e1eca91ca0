import { NEWS_PAGE_LIMIT_BYTES, PAGE_READ_BUDGET_MS } from '../core/answer_limits.mjs';
import { NEWS_SITE_ORIGIN, PATCH_NOTES_PATH } from '../core/hosts.mjs';
import { clock } from '../platform/clock';
import { debugConsole } from '../platform/debug_console';
import { takeEarlyReader } from '../platform/early_page';
import { WorkerTasks } from '../platform/worker_tasks';
import { http, type HttpResponse } from '../platform/http';
import type { NewsItem, NewsPageAnswer, NewsPageAsk } from './news_page_rules';
import NewsPageWorker from './news_page_worker?worker';
import { RequestSlots } from './request_slots';

export type { NewsItem } from './news_page_rules';

const LIST_TIME_LIMIT_MS = 10_000;
const ARTICLE_TIME_LIMIT_MS = 10_000;
// A page that comes after the limit still brings its picture to a card that waits for it: each
// page's request then has this long from its turn.
const ARTICLE_LATE_LIMIT_MS = 30_000;
// One per run, as the browser's connections to a host are: a stalled news host must not take every
// connection the app's own files need.
const articleSlots = new RequestSlots(2);
const pageReaders = new WorkerTasks<NewsPageAsk, NewsPageAnswer>(() => takeEarlyReader() ?? new NewsPageWorker(), PAGE_READ_BUDGET_MS);

const NEWS_SITE_HOST = new URL(NEWS_SITE_ORIGIN).host;

/** Reads one page in a worker: its raw bytes move there, not copied, and are decoded there too. */
function readPage(kind: NewsPageAsk['kind'], response: HttpResponse, signal?: AbortSignal): Promise<NewsPageAnswer> {
  return pageReaders.run({ kind, bytes: response.bytes, contentType: response.contentType }, signal, [response.bytes.buffer]);
}

/**
 * The article's address as an address, only where it stays on the news site: an href such as
 * "@otro.example/" turns the origin into a user name, and such a link is never opened or fetched.
 */
export function newsSiteAddress(link: string): URL | undefined {
  try {
    const address = new URL(link);
    const onSite = address.protocol === 'https:' && address.host === NEWS_SITE_HOST && address.username === '' && address.password === '';
    return onSite ? address : undefined;
  } catch {
    return undefined;
  }
}

export class ServicesOrbitaneScrapping {
  /** The patch-notes list, all or nothing: any failure gives an empty list. */
  async getActualizaciones(): Promise<NewsItem[]> {
    try {
      // The reader's code loads while the page is on its way.
      pageReaders.warm();
      const response = await http.get(NEWS_SITE_ORIGIN + PATCH_NOTES_PATH, { timeoutMs: LIST_TIME_LIMIT_MS, limitBytes: NEWS_PAGE_LIMIT_BYTES });
      if (response.status !== 200) return [];
      const answer = await readPage('list', response);
      if (!('list' in answer)) return [];
      const { items, linkLines } = answer.list;
      debugConsole.lines(linkLines);
      return items;
    } catch {
      return [];
    }
  }

  /**
   * The "src" of the article's first picture, as written, or "" when there is none.
   * Only addresses on the news site are fetched, two at a time; each lookup answers "" 10 s after
   * it was asked for, its wait for a turn included, or when `signal` fires. Without `late` it is
   * then given up; with it, the page's request may go on for 30 s from its turn, and `late`
   * hears of the picture it brings.
   */
  extractImage(url: string, signal?: AbortSignal, late?: (src: string) => void): Promise<string> {
    const address = newsSiteAddress(url);
    if (address === undefined) return Promise.resolve('');
    if (late === undefined) return this.lookUpPicture(address, signal, { askMs: ARTICLE_TIME_LIMIT_MS });
    const lookup = this.lookUpPicture(address, signal, { requestMs: ARTICLE_LATE_LIMIT_MS });
    return new Promise((answer) => {
      let limitPassed = false;
      const callOffLimit = clock.after(ARTICLE_TIME_LIMIT_MS, () => {
        limitPassed = true;
        answer('');
      });
      void lookup.then((src) => {
        callOffLimit();
        if (!limitPassed) answer(src);
        else if (src !== '') late(src);
      });
    });
  }

  /** Gives the lookup up `askMs` after the ask, or its request `requestMs` after its turn came. */
  private async lookUpPicture(address: URL, signal: AbortSignal | undefined, limits: { askMs: number } | { requestMs: number }): Promise<string> {
    const limit = new AbortController();
    const giveUp = () => limit.abort();
    const callOffs = ['askMs' in limits ? clock.after(limits.askMs, giveUp) : () => undefined];
    const given = signal === undefined ? limit.signal : AbortSignal.any([signal, limit.signal]);
    try {
      const response = await articleSlots.run(() => {
        if ('requestMs' in limits) callOffs.push(clock.after(limits.requestMs, giveUp));
        return http.get(address.href, { signal: given, limitBytes: NEWS_PAGE_LIMIT_BYTES });
      }, given);
      if (response.status !== 200) return '';
      const answer = await readPage('article', response, given);
      return 'picture' in answer ? answer.picture : '';
    } catch {
      return '';
    } finally {
      callOffs.forEach((callOff) => callOff());
    }
  }
}
