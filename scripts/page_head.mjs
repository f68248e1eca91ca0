// What the web build's page head carries, for the build and the web host alike: the security policy
// and the early ask for the patch notes. Both are the same in every web build, so one policy serves
// the page's meta tag and the web server's header.
import { createHash } from 'node:crypto';
import { CONTENT_API_ORIGIN, EARLY_ANSWER, NEWS_SITE_ORIGIN } from '../src/core/hosts.mjs';

// The page asks for the patch notes while it still loads its script, with the scraper's 10 s limit,
// and the app's first request takes that answer. The address comes from the script's own tag, so
// its text, and the hash the policy allows it by, never change.
export const EARLY_PATCH_NOTES_SCRIPT =
  `(() => { const address = document.currentScript.dataset.address; const limit = new AbortController(); setTimeout(() => limit.abort(), 10000);` +
  ` const answer = fetch(address, { signal: limit.signal }).then(async (response) => ({ status: response.status, contentType: response.headers.get('content-type') ?? '', body: await response.arrayBuffer() }));` +
  ` answer.catch(() => undefined); window.${EARLY_ANSWER} = { address, answer }; })();`;

/** The tag of the early ask for the list page at `address`. */
export function earlyPatchNotesTag(address) {
  return `<script data-address="${address}">${EARLY_PATCH_NOTES_SCRIPT}</script>`;
}

const EARLY_SCRIPT_HASH = `'sha256-${createHash('sha256').update(EARLY_PATCH_NOTES_SCRIPT).digest('base64')}'`;

// Scripts only from the app itself and the one early ask, connections only to the two fixed origins,
// pictures over https.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${EARLY_SCRIPT_HASH}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https:",
  "font-src 'self'",
  `connect-src 'self' ${CONTENT_API_ORIGIN} ${NEWS_SITE_ORIGIN}`,
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

// A page may not be framed; a meta tag cannot say so, the web server's header does.
export const HEADER_SECURITY_POLICY = `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`;
