// The most bytes the app reads of one answer; past them it gives the answer up as it gives up one that
// cannot be read. No real answer comes near: the content API's largest body (the weapons) is about
// 2.3 MB, a publisher's list or article page well under 1 MB. A body that the line or the server
// compressed counts as it expands, so a small compressed answer cannot grow past them either.
// The page's early ask (scripts/page_head.mjs) reads the list page with the same limit.

/** One answer of the content API. */
export const CONTENT_ANSWER_LIMIT_BYTES = 12 * 1024 * 1024;
/** One page of the news site: the list or an article. */
export const NEWS_PAGE_LIMIT_BYTES = 6 * 1024 * 1024;
