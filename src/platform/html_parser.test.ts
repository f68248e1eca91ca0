/*
 * Exercises the parser and its queries on real parsed trees. A small page first covers class
 * matching, attributes, children and text. Deeply nested markup then goes through the same walks,
 * where one that recursed per level could exhaust the call stack.
 */
import { describe, expect, it } from 'vitest';
import { allByTag, allWithClasses, attribute, descendants, firstElementChild, firstWithClasses, parseHtml, textContent } from './html_parser';

const body = (html: string) => {
  const found = allByTag(parseHtml(html), 'body').next();
  if (found.done === true) throw new Error('no body in the parsed page');
  return found.value;
};

describe('the HTML parser and its queries', () => {
  it('finds by classes in any order, by tag, and reads attributes, children and text as the page has them', () => {
    // Mixed whitespace separates the classes, and HREF repeats href, of which the first value
    // stays. The comment and the template's content must not reach the anchor's text.
    const page = parseHtml('<ul class="  b\ta  c"><li><a href="/x/" HREF="/y/">uno <!-- no --><b>dos</b><template>tres</template></a></li><li class="a">x</li></ul>');
    const list = firstWithClasses(page, 'a b');
    expect(list?.tagName).toBe('ul');
    expect([...allWithClasses(page, 'a')].map((element) => element.tagName)).toEqual(['ul', 'li']);
    const anchor = allByTag(page, 'a').next().value;
    expect(anchor && attribute(anchor, 'href')).toBe('/x/');
    expect(anchor && attribute(anchor, 'title')).toBeNull();
    expect(anchor && textContent(anchor)).toBe('uno dos');
    expect(list && firstElementChild(list)?.tagName).toBe('li');
    expect(firstWithClasses(page, 'a d')).toBeNull();
  });

  // Markup a scan of tags reads wrong: each nests as HTML says, and the walks go as deep as it does.
  it.each([
    ['"<b/>", whose slash HTML ignores', '<b/>', 100_000],
    ['"<div/>"', '<div/>', 100_000],
    ['"<!-->", a comment that ends at once', '<!--><b>', 100_000],
    ['an end tag that closes nothing', '<b></x>', 100_000],
    ['plain nesting', '<div>', 100_000],
  ])('%s repeated 100,000 times nests that deep, and the text after it is still read', (_name, unit, depth) => {
    const page = body(`${unit.repeat(depth)}<span class="fin">fin</span>`);
    // The 100,000 nested elements plus the closing span; body is the root of the walk and is not
    // yielded itself.
    expect([...descendants(page)]).toHaveLength(depth + 1);
    const end = firstWithClasses(page, 'fin');
    expect(end && textContent(end)).toBe('fin');
    expect(textContent(page)).toBe('fin');
  });
});
