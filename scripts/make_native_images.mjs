// Redraws the launcher icons and splash screens of the native projects at the sizes they already have.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png } from './png_encoder.mjs';

function pngsBelow(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Folders named 'public' are skipped at any depth, so pictures inside them stay as they are.
    if (statSync(path).isDirectory()) return name === 'public' ? [] : pngsBelow(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

function sizeOf(path) {
  // A PNG starts with 8 signature bytes, then the IHDR chunk's length and type, 4 bytes each; the
  // width therefore stands at byte 16 and the height at 20.
  const header = readFileSync(path);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

// The ring logo, scaled so that it takes `share` of the shorter side.
function ring(width, height, share, background) {
  const data = new Uint8ClampedArray(width * height * 4);
  // For a 200 by 100 picture with share 0.6 the radius is 30, and the band below is lit from about
  // 14 to 22 pixels off the centre.
  const radius = (Math.min(width, height) * share) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const r = Math.hypot(x - width / 2, y - height / 2) / radius;
      const cut = Math.abs(x - width / 2) < radius * 0.12 && y < height / 2;
      const on = Math.abs(r - 0.6) < 0.13 && !cut;
      const i = (y * width + x) * 4;
      data.set(on ? [255, 82, 82, 255] : background, i);
    }
  }
  return png({ width, height, data });
}

const files = [...pngsBelow('android/app/src/main/res'), ...pngsBelow('ios/App/App/Assets.xcassets')];
for (const file of files) {
  const { width, height } = sizeOf(file);
  const splash = file.includes('splash');
  const foreground = file.includes('foreground');
  // The whole path is tested, folder names included. Foreground pictures stay transparent around
  // the ring; the others get opaque black.
  writeFileSync(file, ring(width, height, splash ? 0.35 : foreground ? 0.6 : 1, foreground ? [0, 0, 0, 0] : [0, 0, 0, 255]));
}
console.log(`${files.length} native pictures drawn`);
