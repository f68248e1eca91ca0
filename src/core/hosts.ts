// The two outside origins the app talks to. They never change at run time.
export const CONTENT_API_ORIGIN = 'https://api.orbitane.gg';
export const NEWS_SITE_ORIGIN = 'https://playorbitane.com';
// Where the content API keeps its pictures.
export const MEDIA_ORIGIN = 'https://media.orbitane.gg';
