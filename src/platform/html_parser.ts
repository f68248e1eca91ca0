import { parse, type DefaultTreeAdapterTypes } from 'parse5';

export type HtmlDocument = DefaultTreeAdapterTypes.Document;
export type HtmlElement = DefaultTreeAdapterTypes.Element;
type HtmlNode = DefaultTreeAdapterTypes.ChildNode | DefaultTreeAdapterTypes.Document;

// CSS whitespace, which separates the tokens of a class attribute.
const CLASS_SEPARATOR = /[ \t\n\r\f]+/;

/**
 * An HTML5 parser that follows the standard's tree building exactly (parse5), with the queries the
 * scraper reads a page by. It builds plain objects, so it runs where there is no document (a worker),
 * and every walk is a loop: a page nested 100,000 deep is no deeper for it than a flat one.
 */
export function parseHtml(text: string): HtmlDocument {
  return parse(text);
}

function isElement(node: HtmlNode): node is HtmlElement {
  return 'tagName' in node;
}

/** The elements under `root`, in document order, as `querySelectorAll` gives them. */
export function* descendants(root: HtmlNode): Generator<HtmlElement> {
  const stack: DefaultTreeAdapterTypes.ChildNode[] = [];
  const pushChildren = (node: HtmlNode) => {
    if (!('childNodes' in node)) return;
    for (let index = node.childNodes.length - 1; index >= 0; index--) stack.push(node.childNodes[index] as DefaultTreeAdapterTypes.ChildNode);
  };
  pushChildren(root);
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (!isElement(node)) continue;
    yield node;
    pushChildren(node);
  }
}

/** The attribute's value as the page wrote it first, or null, as `getAttribute` gives it. */
export function attribute(element: HtmlElement, name: string): string | null {
  for (const attr of element.attrs) {
    if ((attr.prefix === undefined ? attr.name : `${attr.prefix}:${attr.name}`) === name) return attr.value;
  }
  return null;
}

/** Tells whether an element carries every class of `classString`, in any order. */
function withClasses(classString: string): (element: HtmlElement) => boolean {
  const wanted = classString.split(CLASS_SEPARATOR).filter((name) => name !== '');
  return (element) => {
    const carried = attribute(element, 'class');
    if (carried === null) return wanted.length === 0;
    const tokens = new Set(carried.split(CLASS_SEPARATOR));
    return wanted.every((name) => tokens.has(name));
  };
}

/** The first element under `root` that carries every class of `classString`, or null. */
export function firstWithClasses(root: HtmlNode, classString: string): HtmlElement | null {
  const matches = withClasses(classString);
  for (const element of descendants(root)) if (matches(element)) return element;
  return null;
}

export function* allWithClasses(root: HtmlNode, classString: string): Generator<HtmlElement> {
  const matches = withClasses(classString);
  for (const element of descendants(root)) if (matches(element)) yield element;
}

export function* allByTag(root: HtmlNode, tagName: string): Generator<HtmlElement> {
  for (const element of descendants(root)) if (element.tagName === tagName) yield element;
}

export function firstElementChild(element: HtmlElement): HtmlElement | null {
  for (const child of element.childNodes) if (isElement(child)) return child;
  return null;
}

/** The text of every text node under the element, as `textContent` gives it. */
export function textContent(element: HtmlElement): string {
  const parts: string[] = [];
  const stack: DefaultTreeAdapterTypes.ChildNode[] = [...element.childNodes].reverse();
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (node.nodeName === '#text') parts.push((node as DefaultTreeAdapterTypes.TextNode).value);
    else if ('childNodes' in node) for (let index = node.childNodes.length - 1; index >= 0; index--) stack.push(node.childNodes[index] as DefaultTreeAdapterTypes.ChildNode);
  }
  return parts.join('');
}
