// A small seeded generator, so the sample content is the same on every run.
export function seeded(seed) {
  let state = seed >>> 0;
  // Each draw adds an odd constant to the 32-bit state, so all 2^32 states are visited before it
  // repeats. Dividing by 2^32 keeps results from 0 up to, but not including, 1.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 3) with a draw of 0.99 gives 1 + floor(2.97) = 3.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    uuid: () => {
      const hex = () => Math.floor(next() * 16).toString(16);
      const part = (n) => Array.from({ length: n }, hex).join('');
      return `${part(8)}-${part(4)}-4${part(3)}-a${part(3)}-${part(12)}`;
    },
    hexColour: () =>
      Array.from({ length: 3 }, () =>
        Math.floor(next() * 256)
          .toString(16)
          .padStart(2, '0'),
      ).join('') + 'ff',
  };
}

export const MEDIA = 'https://media.orbitane.gg';

export function media(kind, name, ext = 'png') {
  return `${MEDIA}/${kind}/${name}.${ext}`;
}

/**
 * NFD splits accents off so they can be dropped: "Bahía Roja" becomes "bahia-roja".
 */
export function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
