import jpeg from 'jpeg-js';
import { png } from '../../scripts/png_encoder.mjs';
import { seeded } from './seeded.mjs';

// Pictures at the sizes the real media host serves for each field, with grain on a gradient and a
// disc, so that they weigh and compress as its pictures do, not as flat colour: a render is the disc
// on a transparent ground, a photograph fills its frame. Each size is drawn in a few seeded
// variants, once per start, and every address picks one by its path.
const SIZES = [
  [/^\/media\/agents\/.*-portrait\.png$/, 1024, 1024, 'render'],
  [/^\/media\/agents\/.*-background\.png$/, 1024, 1024, 'render'],
  [/^\/media\/agents\/.*-icon\.png$/, 256, 256, 'photo'],
  [/^\/media\/agents\/.*-small\.png$/, 128, 128, 'photo'],
  [/^\/media\/(weapons|shop|skins)\//, 512, 128, 'render'],
  [/^\/media\/chromas\/.*-icon\.png$/, 512, 128, 'render'],
  [/^\/media\/chromas\/.*-swatch\.png$/, 128, 128, 'photo'],
  [/^\/media\/chromas\//, 2048, 512, 'render'],
  [/^\/media\/maps\/.*-(splash\.jpg|stylized\.png)$/, 1920, 1080, 'photo'],
  [/^\/media\/maps\/.*-minimap\.png$/, 1024, 1024, 'render'],
  [/^\/media\/maps\/.*-list\.png$/, 452, 82, 'photo'],
  [/^\/media\/(gear|modes|buddies)\//, 256, 256, 'render'],
  [/^\/media\/sprays\/.*-(transparent|animation|full)\./, 512, 512, 'render'],
  [/^\/media\/sprays\//, 256, 256, 'render'],
  [/^\/media\/playercards\/.*-wide\.png$/, 452, 128, 'photo'],
  [/^\/media\/playercards\/.*-large\.png$/, 256, 640, 'photo'],
  [/^\/media\/playercards\//, 128, 128, 'photo'],
  [/^\/images\/.*-thumb\.(png|jpg)$/, 640, 360, 'photo'],
  [/^\/images\//, 1280, 720, 'photo'],
];
const DEFAULT_SIZE = [128, 128, 'photo'];
const VARIANTS = 4;
// Grain of about ±5 on each channel: pictures with it weigh about what the media host's do. The news
// site's article pictures are JPEGs of about 1280x720 at 150-300 KB, which twice that grain gives.
const GRAIN = 10;
const NEWS_GRAIN = 20;

const drawn = new Map();

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

function pixels(width, height, kind, variant, grain) {
  const random = seeded(width * 7919 + height * 104729 + variant);
  const hue = random.int(0, 359);
  const from = hsl(hue, 0.7, 0.45);
  const to = hsl((hue + 60) % 360, 0.7, 0.25);
  const radius = 0.2 + random.next() * 0.2;
  const data = new Uint8Array(width * height * 4);
  const side = Math.min(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = Math.hypot((x - width / 2) / side, (y - height * 0.45) / side) < radius;
      if (kind === 'render' && !inDisc) continue;
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) data[i + c] = Math.max(0, Math.min(255, from[c] + (to[c] - from[c]) * t + (inDisc ? 50 : 0) + (random.next() - 0.5) * grain));
      data[i + 3] = 255;
    }
  }
  return data;
}

function encode(path, width, height, kind, variant) {
  const data = pixels(width, height, kind, variant, path.startsWith('/images/') ? NEWS_GRAIN : GRAIN);
  if (path.endsWith('.jpg')) return { type: 'image/jpeg', body: jpeg.encode({ width, height, data }, 85).data };
  return { type: 'image/png', body: png({ width, height, data, level: 6 }) };
}

/** The picture for one address (type and bytes), the same every time it is asked for. */
export function picture(path) {
  const [, width, height, kind] = SIZES.find(([pattern]) => pattern.test(path)) ?? [undefined, ...DEFAULT_SIZE];
  const variant = hash(path) % VARIANTS;
  const key = `${width}x${height}:${kind}:${variant}:${path.endsWith('.jpg') ? 'jpg' : 'png'}:${path.startsWith('/images/') ? 'news' : 'media'}`;
  let found = drawn.get(key);
  if (found === undefined) {
    found = encode(path, width, height, kind, variant);
    drawn.set(key, found);
  }
  return found;
}
