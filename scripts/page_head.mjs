// What the web build's page head carries, for the build and the web host alike: the security policy
// and the early ask for the patch notes. Both are the same in every web build, so one policy serves
// the page's meta tag and the web server's header.
import { createHash } from 'node:crypto';
import { NEWS_PAGE_LIMIT_BYTES } from '../src/core/answer_limits.mjs';
import { CONTENT_API_ORIGIN, EARLY_ANSWER, EARLY_READER, NEWS_FORWARD_PATH, NEWS_SITE_ORIGIN } from '../src/core/hosts.mjs';

// The page asks for the patch notes while it still loads its script, with the scraper's 10 s limit,
// and the app's first request takes that answer; it also starts the worker that reads the
// publisher's pages, whose code then loads meanwhile (at CPU x4 a worker started by the app's
// script fetched its code 100-150 ms later, `bench/first_card_paired.mjs`). The addresses come from
// the script's own tag, so its text, and the hash the policy allows it by, never change.
// The body is read as it comes, in chunks, and given up past the news pages' byte limit (a RangeError).
export const EARLY_PATCH_NOTES_SCRIPT =
  `(() => { const { address, reader, bytes } = document.currentScript.dataset; const limit = new AbortController(); setTimeout(() => limit.abort(), 10000);` +
  ` const answer = fetch(address, { signal: limit.signal }).then(async (response) => { const body = []; let size = 0;` +
  ` if (Number(response.headers.get('content-length')) > Number(bytes)) { limit.abort(); throw new RangeError(address); }` +
  ` if (response.body !== null) for (const stream = response.body.getReader(); ; ) { const { done, value } = await stream.read(); if (done) break;` +
  ` size += value.length; if (size > Number(bytes)) { limit.abort(); throw new RangeError(address); } body.push(value); }` +
  ` return { status: response.status, contentType: response.headers.get('content-type') ?? '', body, size }; });` +
  ` answer.catch(() => undefined); window.${EARLY_ANSWER} = { address, answer };` +
  ` try { window.${EARLY_READER} = new Worker(reader, { name: 'news_page_worker' }); } catch { } })();`;

/** The tag of the early ask for the list page at `address`, with the page reader's script at `reader`. */
export function earlyPatchNotesTag(address, reader) {
  return `<script data-address="${address}" data-reader="${reader}" data-bytes="${NEWS_PAGE_LIMIT_BYTES}">${EARLY_PATCH_NOTES_SCRIPT}</script>`;
}

const EARLY_SCRIPT_HASH = `'sha256-${createHash('sha256').update(EARLY_PATCH_NOTES_SCRIPT).digest('base64')}'`;

// What each build talks to: the web build the content API (the news through its own host's forward),
// the preview only its own origin (the sample site behind it), the phones both outside origins.
const CONNECTIONS = {
  production: `'self' ${CONTENT_API_ORIGIN}`,
  preview: "'self'",
  native: `'self' ${CONTENT_API_ORIGIN} ${NEWS_SITE_ORIGIN}`,
};

/** The page's policy in build mode `mode`: scripts only from the app and the one early ask, pictures over https. */
export function contentSecurityPolicy(mode) {
  return [
    "default-src 'self'",
    `script-src 'self' ${EARLY_SCRIPT_HASH}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https:",
    "font-src 'self'",
    `connect-src ${CONNECTIONS[mode] ?? CONNECTIONS.production}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

// A page may not be framed; a meta tag cannot say so, the web server's header does.
export const HEADER_SECURITY_POLICY = `${contentSecurityPolicy('production')}; frame-ancestors 'none'`;
// The service worker's own: the precache from the site, pictures from any https host, nothing else.
export const WORKER_SECURITY_POLICY = "default-src 'none'; connect-src 'self' https:";
// A news page the web host's forward passes: the news site's markup, which the app only reads.
export const FORWARD_SECURITY_POLICY = "sandbox; default-src 'none'";

function policyOf(path) {
  if (path === '/service_worker.js') return WORKER_SECURITY_POLICY;
  return path.startsWith(NEWS_FORWARD_PATH) ? FORWARD_SECURITY_POLICY : HEADER_SECURITY_POLICY;
}

/** The headers the web host sends with every answer (deploy/security_headers.conf), for `path`. */
export function securityHeaders(path) {
  return {
    'content-security-policy': policyOf(path),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'permissions-policy':
      'accelerometer=(), autoplay=(), camera=(), display-capture=(), encrypted-media=(), fullscreen=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), midi=(), payment=(), picture-in-picture=(), publickey-credentials-get=(), screen-wake-lock=(), serial=(), usb=(), xr-spatial-tracking=()',
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-resource-policy': 'same-origin',
    'strict-transport-security': 'max-age=31536000',
  };
}
