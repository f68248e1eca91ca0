// The fixed addresses of the app and the ports of the local servers, in one place for the app,
// the build, the sample site, the start and preview scripts, the journeys and the benchmarks.

// The two outside origins the app talks to. They never change at run time.
export const CONTENT_API_ORIGIN = 'https://api.orbitane.gg';
export const NEWS_SITE_ORIGIN = 'https://playorbitane.com';
// Where the content API keeps its pictures.
export const MEDIA_ORIGIN = 'https://media.orbitane.gg';
// The news site's page of patch notes, the first answer the app needs.
export const PATCH_NOTES_PATH = '/es-es/news/tags/patch-notes/';
// A browser cannot read the publisher's pages across origins: the web host forwards this path to the news site.
export const NEWS_FORWARD_PATH = '/__news';
// Where the web build's page leaves the list answer it asked for as it loaded, for the app's first request.
export const EARLY_ANSWER = '__wikiOrbitaneEarlyAnswer';
// And the page reader it started then, so that the reader's code loads while the list is on its way.
export const EARLY_READER = '__wikiOrbitaneEarlyReader';

// Where the local sample site answers for each outside origin, on the app's own origin,
// in development and in the preview build.
export const SAMPLE_PATHS = [
  [CONTENT_API_ORIGIN, '/__sample/api'],
  [NEWS_SITE_ORIGIN, '/__sample/news'],
  [MEDIA_ORIGIN, '/__sample/media'],
];

// Each local server's port and the setting that changes it.
export const PORTS = {
  sampleSite: { port: 4310, setting: 'SAMPLE_SITE_PORT', what: 'the sample site' },
  development: { port: 5173, setting: 'DEV_PORT', what: 'the app in development' },
  preview: { port: 4173, setting: 'PREVIEW_PORT', what: 'the preview' },
  nginx: { port: 4175, setting: 'NGINX_PORT', what: 'the preview behind nginx' },
  journeys: { port: 4320, setting: 'E2E_PORT', what: 'the end-to-end journeys' },
  bench: { port: 4330, setting: 'BENCH_PORT', what: 'the benchmarks' },
};

/** The port of one local server: its setting in `env` when given, else its default. */
export function portOf(name, env = {}) {
  const { port, setting } = PORTS[name];
  const chosen = env[setting];
  return chosen === undefined || chosen === '' ? port : Number(chosen);
}

/** The one line a command prints when its port is taken. */
export function busyPortLine(name, port) {
  const { setting, what } = PORTS[name];
  return `Port ${port} (${what}) is in use: free it or choose another with ${setting}=<port>.`;
}
