// The most bytes the app reads of one answer; past them it gives the answer up as it gives up one that
// cannot be read. No real answer comes near: the content API's largest body (the weapons) is about
// 2.3 MB, a publisher's list or article page well under 1 MB. A body that the line or the server
// compressed counts as it expands, so a small compressed answer cannot grow past them either.
// The page's early ask (scripts/page_head.mjs) reads the list page with the same limit.

/** One answer of the content API. */
export const CONTENT_ANSWER_LIMIT_BYTES = 12 * 1024 * 1024;
/** One page of the news site: the list or an article. */
export const NEWS_PAGE_LIMIT_BYTES = 6 * 1024 * 1024;

/**
 * The time one news page may take to be read in its worker; a page that needs more is a failed one.
 * A fresh worker in a browser held to ⅛ of a core read 5,000 cards in 2.9 s (2.9–3.4) and 4 MB of
 * markup in 1.5 s, a list of 12 cards once in 3.7 s while the page started (`bench/worker_read.mjs`).
 */
export const PAGE_READ_BUDGET_MS = 10_000;
