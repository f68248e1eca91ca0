/*
 * Renders a small news site as HTML strings: a list page of cards and one page per article. Both
 * pages start from newsArticles, which turns the fixed rows into records dated relative to `now`,
 * so the news keeps the same age whenever it is read. A card links to its article by the slug of
 * the title, and articlePage finds the article by that same slug. Nothing is stored between calls.
 */
import { slug } from './seeded.mjs';

export const LIST_PATH = '/es-es/news/tags/patch-notes/';

/**
 * Each row is days ago, category, title, description and where the article page puts its picture.
 * Rows run from newest to oldest and the list page keeps this order without sorting. Titles must
 * differ once slugged, because articlePage returns the first match.
 */
const ARTICLES = [
  [1, 'notas de la versión', 'Notas de la versión 9.04', 'Ajustes a Brasa, nuevas recompensas y correcciones en Bahía Roja.', 'second'],
  [3, 'Notas de la versión', 'Notas de la versión 9.03', 'El Centella recibe cambios en su retroceso y llegan dos mapas al competitivo.', 'first'],
  [6, 'actualización', 'Llega la temporada Eclipse', 'Nuevo pase de batalla, una agente inédita y el regreso de Réplica.', 'relative'],
  [9, 'Notas de la versión', 'Notas de la versión 9.02', 'Correcciones de estabilidad y mejoras del servidor en partidas igualadas.', 'none'],
  [13, 'eventos', 'Semana de Tormenta de bolas', 'El modo festivo vuelve durante siete días con recompensas exclusivas.', 'first'],
  [14, 'Notas de la versión', 'Notas de la versión 9.01', 'Reequilibrio de escopetas y ajustes en la economía de rondas.', 'second'],
  [16, 'Notas de la versión', 'Notas de la versión 9.00', 'Comienza el episodio nueve con un sistema de clasificación renovado.', 'first'],
  [20, 'desarrollo', 'Diario de desarrollo: el nuevo Nexo', 'El equipo de mapas explica cómo rediseñó el punto medio de Nexo.', 'relative'],
  [27, 'Notas de la versión', 'Notas de la versión 8.11', 'Cambios en Vesper y Quimera, y una nueva opción de accesibilidad.', 'first'],
  [35, 'Notas de la versión', 'Notas de la versión 8.10', 'Mejoras en el campo de tiro y nuevas estadísticas tras cada partida.', 'second'],
  [48, 'ídolos', 'Ídolos del circuito', 'Repasamos las jugadas más recordadas del último torneo internacional.', 'first'],
  [60, 'Notas de la versión', 'Notas de la versión 8.09', 'Ajustes de sonido en pasos y recargas para mejorar la lectura de combate.', 'first'],
];

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/** A date as the news site writes it on its cards: "14 de mayo de 2024". */
export function writtenDate(date) {
  return `${date.getUTCDate()} de ${MONTHS[date.getUTCMonth()]} de ${date.getUTCFullYear()}`;
}

/**
 * The ampersand goes first: replaced later, it would turn an already written "&lt;" into
 * "&amp;lt;".
 */
function escape(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function newsArticles(now = new Date()) {
  return ARTICLES.map(([daysAgo, category, title, description, picture]) => {
    // Going back whole days and then fixing the hour at 17:00 UTC gives a stable time within the
    // day. With `now` at 00:30 UTC on the 10th, one day ago becomes the 9th at 17:00, which is
    // still in the past.
    const date = new Date(now.getTime() - daysAgo * 86_400_000);
    date.setUTCHours(17, 0, 0, 0);
    return { daysAgo, category, title, description, picture, date, slug: slug(title) };
  });
}

export function listPage(now = new Date()) {
  const cards = newsArticles(now)
    .map((a) => {
      // Both the visible date and the datetime attribute are in UTC, so they name the same day in
      // any time zone.
      const written = writtenDate(a.date);
      return `
      <li><a href="/es-es/news/game-updates/${a.slug}/" class="sc-link">
        <div class="sc-975b3c42-0 iIwjhq card">
          <div class="sc-thumb"><img src="/images/${a.slug}-thumb.jpg" alt=""></div>
          <div class="meta"><span class="sc-bad9cda9-2 XONNe">${escape(a.category)}</span>
          <div class="sc-bad9cda9-3 biqGyb"><time datetime="${a.date.toISOString()}">${written}</time></div></div>
          <h2 class="sc-ce9b75fd-0 lmZfRs">${escape(a.title)}</h2>
          <div class="sc-4225abdc-0 lnNUuw"><p>${escape(a.description)}</p></div>
        </div>
      </a></li>`;
    })
    .join('');
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Notas de la versión · Orbitane</title></head>
<body><header><a href="/es-es/">Orbitane</a></header>
<main><h1>Notas de la versión</h1><ul class="sc-1de19c4d-0 jhZjMa news-list">${cards}</ul></main>
<footer><a href="/es-es/legal/">Aviso legal</a></footer></body></html>`;
}

export function articlePage(articleSlug, now = new Date()) {
  const article = newsArticles(now).find((a) => a.slug === articleSlug);
  if (article === undefined) return undefined;
  // The picture sits in the first text block as an absolute address or a relative one, or is left
  // out of it. The relative form climbs four folders, from /es-es/news/game-updates/<slug>/ to the
  // root. A row with any other value would print "undefined" in the page.
  const picture = {
    first: `<img src="https://playorbitane.com/images/${article.slug}.jpg" alt="">`,
    relative: `<img src="../../../../images/${article.slug}.jpg" alt="">`,
    second: '',
    none: '',
  }[article.picture];
  // Here the first block has no picture and the second has two, so a reader must look past the
  // first block to find one.
  const secondBlock = article.picture === 'second' ? `<img src="/images/${article.slug}.jpg" alt=""><img src="/images/${article.slug}-b.jpg" alt="">` : '';
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escape(article.title)}</title></head>
<body><article><h1>${escape(article.title)}</h1>
<div class="sc-4225abdc-0 lnNUuw"><p>${escape(article.description)}</p>${picture}</div>
<div class="sc-4225abdc-0 lnNUuw"><p>Estos son todos los cambios de esta versión.</p>${secondBlock}</div>
</article></body></html>`;
}
