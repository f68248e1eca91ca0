import { readNewsPage, type NewsPageAsk } from './news_page_rules';

// The publisher's pages are parsed here, off the page's thread: no markup can hold a tap up.
self.onmessage = (event: MessageEvent<NewsPageAsk>) => {
  self.postMessage(readNewsPage(event.data));
};
