// Publisher's list pages made for the benchmarks: any number of cards, with any markup after them.

const card = (n) =>
  `<li><a href="/es-es/news/game-updates/nota-${n}/"><div class="sc-975b3c42-0 iIwjhq"><span class="sc-bad9cda9-2 XONNe">Notas</span><div class="sc-bad9cda9-3 biqGyb"><time datetime="2024-05-14T17:00:00.000Z">14/5/2024</time></div><h2 class="sc-ce9b75fd-0 lmZfRs">Nota ${n}</h2><div class="sc-4225abdc-0 lnNUuw"><p>Resumen ${n}</p></div></div></a></li>`;

/** A list page of `cards` cards followed by `junk`. */
export const listPage = (cards, junk = '') => `<!doctype html><html><body><ul class="sc-1de19c4d-0 jhZjMa">${Array.from({ length: cards }, (_, n) => card(n)).join('')}${junk}</ul></body></html>`;

/** Markup of about `megabytes` MB: paragraphs of a thousand letters. */
export const markup = (megabytes) => `<p>${'x'.repeat(1_000)}</p>`.repeat(megabytes * 1_000);
