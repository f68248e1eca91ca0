import { png } from '../../scripts/png_encoder.mjs';

// Pictures for every address the sample content names: a gradient and a disc, drawn from the path.
const SIZE = 128;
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

function draw(path) {
  const h = hash(path);
  const from = hsl(h % 360, 0.7, 0.45);
  const to = hsl((h + 60) % 360, 0.7, 0.25);
  const radius = 0.2 + (h % 20) / 100;
  const data = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const t = (x + y) / (2 * SIZE);
      const inDisc = Math.hypot(x / SIZE - 0.5, y / SIZE - 0.45) < radius;
      const i = (y * SIZE + x) * 4;
      for (let c = 0; c < 3; c++) data[i + c] = from[c] + (to[c] - from[c]) * t + (inDisc ? 50 : 0);
      data[i + 3] = 255;
    }
  }
  return png({ width: SIZE, height: SIZE, data: Uint8ClampedArray.from(data) });
}

/** The PNG for one picture address, the same every time it is asked for. */
export function picturePng(path) {
  let picture = drawn.get(path);
  if (picture === undefined) {
    picture = draw(path);
    drawn.set(path, picture);
  }
  return picture;
}
