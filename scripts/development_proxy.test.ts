/*
 * Checks the proxy table that developmentProxy builds from an environment object. Without the
 * real-hosts setting there is one entry for the sample site; with it, one entry per outside
 * origin, each under its own path. Plain objects are passed in, so the machine's own environment
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { developmentProxy } from './development_proxy.mjs';

describe('where the development server sends the outside origins', () => {
  it('to the sample site by default, on its port or the one its setting names', () => {
    expect(developmentProxy({})).toEqual({ '/__sample': { target: 'http://127.0.0.1:4310' } });
    expect(developmentProxy({ SAMPLE_SITE_PORT: '4999' })['/__sample']?.target).toBe('http://127.0.0.1:4999');
  });

  it('to each real host, under its own path, with WIKI_ORBITANE_HOSTS=real', () => {
    const proxy = developmentProxy({ WIKI_ORBITANE_HOSTS: 'real' });
    expect(Object.fromEntries(Object.entries(proxy).map(([path, options]) => [path, options.target]))).toEqual({
      '/__sample/api': 'https://api.orbitane.gg',
      '/__sample/news': 'https://playorbitane.com',
      '/__sample/media': 'https://media.orbitane.gg',
    });
    // The rewrite drops the '/__sample/news' prefix, so the real host gets the path it knows.
    expect(proxy['/__sample/news']?.rewrite?.('/__sample/news/es-es/news/tags/patch-notes/')).toBe('/es-es/news/tags/patch-notes/');
    expect(proxy['/__sample/api']?.changeOrigin).toBe(true);
  });
});
