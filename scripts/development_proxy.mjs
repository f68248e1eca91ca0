// Where the development server sends the app's requests for the three outside origins: to the local
// sample site, or, with WIKI_ORBITANE_HOSTS=real, to the real hosts themselves.
import { CONTENT_API_ORIGIN, MEDIA_ORIGIN, NEWS_SITE_ORIGIN, portOf, SAMPLE_PATHS } from '../src/core/hosts.mjs';

export const REAL_HOSTS_SETTING = 'WIKI_ORBITANE_HOSTS';

/** Whether `env` points the development server at the real hosts. */
export function usesRealHosts(env) {
  return env[REAL_HOSTS_SETTING] === 'real';
}

/** Vite's proxy table for `env`. */
export function developmentProxy(env) {
  if (!usesRealHosts(env)) return { '/__sample': { target: `http://127.0.0.1:${portOf('sampleSite', env)}` } };
  const origins = [CONTENT_API_ORIGIN, NEWS_SITE_ORIGIN, MEDIA_ORIGIN];
  return Object.fromEntries(
    SAMPLE_PATHS.filter(([origin]) => origins.includes(origin)).map(([origin, path]) => [path, { target: origin, changeOrigin: true, rewrite: (requested) => requested.slice(path.length) || '/' }]),
  );
}
