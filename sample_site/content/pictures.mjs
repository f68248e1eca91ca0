// Pictures for every address the sample content names: a gradient and a label, drawn from the path.
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function pictureSvg(path) {
  const h = hash(path);
  const hue = h % 360;
  const label = decodeURIComponent(path.split('/').pop() ?? '')
    .replace(/\.[a-z]+$/, '')
    .replace(/[^\p{L}\p{N} -]/gu, '')
    .slice(0, 18);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,25%)"/></linearGradient></defs>
<rect width="256" height="256" fill="url(#g)"/><circle cx="128" cy="110" r="${40 + (h % 30)}" fill="rgba(255,255,255,0.25)"/>
<text x="128" y="220" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}
