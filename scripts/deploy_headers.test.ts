/*
 * Holds the headers written in deploy/ equal to those securityHeaders builds, so that neither side
 * changes alone. The nginx files are read as text: first the map from path to policy, then the
 * add_header lines, with the map's variable replaced by the policy for the path.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { securityHeaders } from './page_head.mjs';

const conf = (name: string) => readFileSync(`deploy/${name}`, 'utf8');

/** The headers deploy/ sends for `path`: its security headers, the policy taken from its map. */
function deployHeaders(path: string): Record<string, string> {
  const map = /map \$uri \$wiki_orbitane_policy \{([^}]*)\}/.exec(conf('wiki_orbitane_http.conf'))?.[1] ?? '';
  const policies = new Map([...map.matchAll(/^\s*(\S+)\s+"([^"]*)";/gm)].map(([, key = '', value = '']) => [key, value]));
  const headers: Record<string, string> = {};
  for (const [, name = '', value = ''] of conf('security_headers.conf').matchAll(/^add_header (\S+) ("[^"]*"|\S+) always;/gm)) {
    // A path absent from the map takes its 'default' entry. Other values lose their first and last
    // characters, the quotes.
    headers[name.toLowerCase()] = value === '$wiki_orbitane_policy' ? (policies.get(path) ?? policies.get('default') ?? '') : value.slice(1, -1);
  }
  return headers;
}

describe('the security headers', () => {
  it.each(['/', '/index.html', '/service_worker.js', '/assets/index-AbCdEf12.js'])('are the same from the web host and the Node preview for %s', (path) => {
    expect(deployHeaders(path)).toEqual(securityHeaders(path));
  });
});
