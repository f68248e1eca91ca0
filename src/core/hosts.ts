// The two outside origins the app talks to. They never change at run time.
export const CONTENT_API_ORIGIN = 'https://api.orbitane.gg';
export const NEWS_SITE_ORIGIN = 'https://playorbitane.com';
// Where the content API keeps its pictures.
export const MEDIA_ORIGIN = 'https://media.orbitane.gg';
// The news site's page of patch notes, the first answer the app needs.
export const PATCH_NOTES_PATH = '/es-es/news/tags/patch-notes/';
// A browser cannot read the publisher's pages across origins: the web host forwards this path to the news site.
export const NEWS_FORWARD_PATH = '/__news';
