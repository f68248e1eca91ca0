/**
 * Caps reading at 12 MiB per content answer, 6 MiB and 10 s per news page.
 */
export const CONTENT_ANSWER_LIMIT_BYTES: number;
export const NEWS_PAGE_LIMIT_BYTES: number;
export const PAGE_READ_BUDGET_MS: number;
