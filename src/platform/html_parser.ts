/** The platform's HTML5 parser. */
export function parseHtml(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/html');
}
