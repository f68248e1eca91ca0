// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HtmlTooDeepError, nestingDepth, parseHtml } from './html_parser';

const nested = (tag: string, levels: number) => `<${tag}>`.repeat(levels) + 'x' + `</${tag}>`.repeat(levels);

describe('how deep a page nests', () => {
  it.each([
    ['a flat page', '<div>a</div><div>b</div>', 1],
    ['nested blocks', '<main><ul class="x"><li><a href="/a/"><div><h2>t</h2></div></a></li></ul></main>', 5],
    ['elements that hold nothing or close by themselves', '<div><img src="a"><br><p>uno<p>dos<li>tres<svg><path d="M0"/></svg></div>', 2],
    ['a comment full of tags', '<div><!-- <b><b><b> --></div>', 1],
    ['a script full of tags', '<div><script>const s = "<b><b><b><b>";</script></div>', 1],
    ['an attribute holding >', '<div title="a > b"><span>c</span></div>', 2],
    ['20,000 nested <b>', nested('b', 20_000), 20_000],
  ])('%s', (_name, page, depth) => {
    expect(nestingDepth(page)).toBe(depth);
  });

  it('refuses a page nested beyond any news page before parsing it, and parses one that is not', () => {
    expect(() => parseHtml(`<html><body>${nested('div', 20_000)}</body></html>`)).toThrow(HtmlTooDeepError);
    expect(parseHtml(`<html><body>${nested('div', 200)}</body></html>`).body.textContent).toBe('x');
  });
});
