/**
 * Both starters resolve once nginx answers over plain http; `stop` may be called twice and waits
 * for nginx to exit.
 */
export function startNginxSite(options: { dist: string; port: number; news: string; sample?: string }): Promise<{ stop: () => Promise<void>; exited: Promise<unknown> }>;
export function startNginxServers(options: {
  dist: string;
  httpPort: number;
  httpsPort: number;
  news: string;
  certificate: string;
  key: string;
}): Promise<{ stop: () => Promise<void>; exited: Promise<unknown> }>;
