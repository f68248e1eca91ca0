import { readNewsPage, type NewsPageAnswer, type NewsPageAsk } from '../services/news_page_rules';

/** The news pages' worker on the test's own thread: the same reading, where tests have no workers. */
export default class InThreadNewsPageWorker {
  onmessage: ((event: { data: NewsPageAnswer }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;

  postMessage(ask: NewsPageAsk): void {
    queueMicrotask(() => this.onmessage?.({ data: readNewsPage(ask) }));
  }

  terminate(): void {
    this.onmessage = null;
  }
}
