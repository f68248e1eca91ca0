// Parsing nested formatting elements costs the page time that grows with the square of their depth:
// 20,000 nested <b> took 4 s on one task and 100,000 about 3 minutes. A real page of the news site
// nests a few dozen elements; one beyond this is no page of it, and is refused before parsing.
const DEEPEST_PAGE = 1_000;

// Elements that never hold others, or whose end tag a page may leave out: they add no depth.
const NO_DEPTH = new Set(
  'area base br col embed hr img input link meta source track wbr html head body p li dt dd option optgroup tr td th thead tbody tfoot colgroup caption rb rt rtc rp'.split(' '),
);
// Elements whose content is text up to their end tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);
const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][^\s/>]*)[^>]*?(\/?)>/g;

export class HtmlTooDeepError extends Error {
  constructor() {
    super(`La página anida más de ${DEEPEST_PAGE} elementos`);
    this.name = 'HtmlTooDeepError';
  }
}

/** How deep the page's elements nest at most, by one linear scan of its tags. */
export function nestingDepth(text: string): number {
  const lower = text.toLowerCase();
  let depth = 0;
  let deepest = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(text); match !== null; match = TAG.exec(text)) {
    const [, closing, rawName, selfClosing] = match;
    if (rawName === undefined) continue;
    const name = rawName.toLowerCase();
    if (NO_DEPTH.has(name)) continue;
    if (closing === '/') {
      depth = Math.max(0, depth - 1);
    } else if (RAW_TEXT.has(name)) {
      const end = lower.indexOf(`</${name}`, TAG.lastIndex);
      TAG.lastIndex = end === -1 ? text.length : end;
    } else if (selfClosing !== '/') {
      deepest = Math.max(deepest, ++depth);
    }
  }
  return deepest;
}

/** The platform's HTML5 parser; a page nested too deep to parse in reasonable time fails instead. */
export function parseHtml(text: string): Document {
  if (nestingDepth(text) > DEEPEST_PAGE) throw new HtmlTooDeepError();
  return new DOMParser().parseFromString(text, 'text/html');
}
