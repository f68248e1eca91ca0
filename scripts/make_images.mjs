// Draws the pictures shipped under public/assets/images. Run again to remake them.
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { png } from './png_encoder.mjs';
import gifenc from 'gifenc';

const { GIFEncoder, applyPalette, quantize } = gifenc;

const OUT = 'public/assets/images';

function canvas(width, height, paint) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = paint(x / width, y / height, x, y);
      const i = (y * width + x) * 4;
      data[i] = clamp(r);
      data[i + 1] = clamp(g);
      data[i + 2] = clamp(b);
      data[i + 3] = clamp(a);
    }
  }
  return { width, height, data };
}

const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
const mix = (a, b, t) => a + (b - a) * t;

const stripes = (u, v, every) => (Math.floor((u * 3 + v) * every) % 2 === 0 ? 1 : 0);

// Top bar: a dark band with a red sweep and thin diagonal stripes.
const banner = canvas(720, 112, (u, v) => {
  const glow = Math.exp(-(((u - 0.7) / 0.35) ** 2)) * (1 - v * 0.6);
  const s = stripes(u, v, 40) * 10;
  return [mix(20, 200, glow) + s, mix(10, 40, glow) + s / 2, mix(16, 48, glow) + s / 2];
});
// Opaque: stored without its alpha, and filtered, it is 21 KB instead of 38.
const bannerRgb = banner.data.filter((_, i) => i % 4 !== 3);
writeFileSync(`${OUT}/banner.png`, png({ ...banner, data: bannerRgb, channels: 3, sub: true }));

// Side-menu header: a hooded figure in silhouette over a red dusk.
const portada = canvas(608, 360, (u, v) => {
  const sky = [mix(120, 15, v), mix(20, 5, v), mix(40, 20, v)];
  const dx = (u - 0.5) / 0.18;
  const head = dx * dx + ((v - 0.38) / 0.16) ** 2 < 1;
  const body = v > 0.5 && Math.abs(u - 0.5) < 0.12 + (v - 0.5) * 0.6;
  if (head || body) return [10, 8, 12];
  const sun = Math.exp(-(((u - 0.5) ** 2 + (v - 0.35) ** 2) / 0.05)) * 120;
  return [sky[0] + sun, sky[1] + sun * 0.3, sky[2] + sun * 0.2];
});
writeFileSync(`${OUT}/nyraPortada.jpg`, jpeg.encode(portada, 88).data);

// No-data view: a ring logo on a dark field.
const logo = canvas(720, 1280, (u, v, x, y) => {
  const r = Math.hypot(x - 360, y - 560) / 360;
  const ring = Math.abs(r - 0.55) < 0.07 ? 1 : 0;
  const cut = Math.abs(x - 360) < 30 && y < 560 ? 0 : 1;
  const base = mix(30, 8, v);
  return ring * cut ? [255, 82, 82] : [base, base * 0.6, base * 0.8];
});
writeFileSync(`${OUT}/orbitane-logo.jpg`, jpeg.encode(logo, 85).data);

// News fallback: red and grey bands.
const fallback = canvas(640, 240, (u, v) => {
  const band = stripes(u, v, 6);
  return band ? [200, 50, 60] : [mix(60, 30, v), mix(60, 30, v), mix(70, 35, v)];
});
writeFileSync(`${OUT}/actualizacion1.jpg`, jpeg.encode(fallback, 85).data);

// Picture placeholder: a red arc turning on a dark disc.
const gif = GIFEncoder();
const frames = 12;
for (let f = 0; f < frames; f++) {
  const start = (f / frames) * Math.PI * 2;
  const frame = canvas(96, 96, (_u, _v, x, y) => {
    const r = Math.hypot(x - 48, y - 48);
    let angle = Math.atan2(y - 48, x - 48) - start;
    angle = ((angle % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
    if (r > 26 && r < 34 && angle < Math.PI * 1.4) return [255, 82, 82];
    return [24, 24, 24];
  });
  const palette = quantize(frame.data, 16);
  gif.writeFrame(applyPalette(frame.data, palette), 96, 96, { palette, delay: 70 });
}
gif.finish();
writeFileSync(`${OUT}/loading.gif`, gif.bytes());
// Card spinner: the accent arc turning on a faint ring, as a picture so that the browser
// animates it without restyling the page. Edges are blended into the card's colour.
const CARD = [33, 33, 33];
const ACCENT = [255, 82, 82];
const FAINT = CARD.map((c, i) => mix(c, ACCENT[i], 0.15));
const spinner = GIFEncoder();
const turns = 16;
for (let f = 0; f < turns; f++) {
  const turn = (f / turns) * Math.PI * 2;
  const frame = canvas(64, 64, (_u, _v, x, y) => {
    let ring = 0;
    let arc = 0;
    for (let sample = 0; sample < 16; sample++) {
      const dx = x + ((sample % 4) + 0.5) / 4 - 32;
      const dy = y + (Math.floor(sample / 4) + 0.5) / 4 - 32;
      const r = Math.hypot(dx, dy);
      if (r < 24 || r > 32) continue;
      ring++;
      const angle = ((((Math.atan2(dx, -dy) - turn) % (Math.PI * 2)) + Math.PI * 3) % (Math.PI * 2)) - Math.PI;
      if (Math.abs(angle) <= Math.PI / 4) arc++;
    }
    if (ring === 0) return [0, 0, 0, 0];
    const colour = FAINT.map((c, i) => mix(c, ACCENT[i], arc / ring));
    return [...colour.map((c, i) => mix(CARD[i], c, ring / 16)), 255];
  });
  const palette = quantize(frame.data, 64, { format: 'rgba4444', oneBitAlpha: true });
  const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
  spinner.writeFrame(applyPalette(frame.data, palette, 'rgba4444'), 64, 64, { palette, delay: 50, transparent: true, transparentIndex, dispose: 2 });
}
spinner.finish();
writeFileSync(`${OUT}/spinner.gif`, spinner.bytes());

console.log('Pictures written to', OUT);

// App icon: the ring logo on black, also the favicon.
const icon = (size) =>
  canvas(size, size, (_u, _v, x, y) => {
    const r = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
    const cut = Math.abs(x - size / 2) < size * 0.06 && y < size / 2;
    return Math.abs(r - 0.6) < 0.13 && !cut ? [255, 82, 82] : [0, 0, 0];
  });
writeFileSync('public/assets/icon/favicon.png', png(icon(64)));
writeFileSync('public/assets/icon/icon-192.png', png(icon(192)));
writeFileSync('public/assets/icon/icon-512.png', png(icon(512)));
