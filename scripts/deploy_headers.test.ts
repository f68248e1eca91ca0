import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { securityHeaders } from './page_head.mjs';

const conf = (name: string) => readFileSync(`deploy/${name}`, 'utf8');

/** The policy deploy/'s map gives `path`: its own key, else the first pattern it matches, else the default. */
function policyOf(path: string): string {
  const map = /map \$uri \$wiki_orbitane_policy \{([^}]*)\}/.exec(conf('wiki_orbitane_http.conf'))?.[1] ?? '';
  const entries = [...map.matchAll(/^\s*(\S+)\s+"([^"]*)";/gm)].map(([, key = '', value = '']) => [key, value] as const);
  const exact = entries.find(([key]) => key === path);
  const pattern = entries.find(([key]) => key.startsWith('~') && new RegExp(key.slice(1)).test(path));
  return (exact ?? pattern ?? entries.find(([key]) => key === 'default'))?.[1] ?? '';
}

/**
 * The headers deploy/ sends for `path` with a 200: its security headers, the policy taken from its
 * map; a header whose value is another variable depends on the status and is empty, so not sent, on a 200.
 */
function deployHeaders(path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [, name = '', value = ''] of conf('security_headers.conf').matchAll(/^add_header (\S+) ("[^"]*"|\S+) always;/gm)) {
    if (value === '$wiki_orbitane_policy') headers[name.toLowerCase()] = policyOf(path);
    else if (!value.startsWith('$')) headers[name.toLowerCase()] = value.slice(1, -1);
  }
  return headers;
}

describe('the security headers', () => {
  it.each(['/', '/index.html', '/service_worker.js', '/assets/index-AbCdEf12.js', '/__news/es-es/news/tags/patch-notes/'])('are the same from the web host and the Node preview for %s', (path) => {
    expect(deployHeaders(path)).toEqual(securityHeaders(path));
  });
});
