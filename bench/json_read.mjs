// The strict readers against plain JSON.parse on the same sample bodies, in one run (medians of 21 turns);
// "checking the numbers" is the walk that decides whether the marking pass runs, and the pass when it does.
import { createServer } from 'vite';
import { endpointTexts } from '../sample_site/content/bodies.mjs';
import { median, ratio } from './browser_session.mjs';

const RUNS = 21;
const BODIES = [
  ['/v1/weapons', '/src/core/models/weapons/model_resultado_weapons.ts', 'ModelResultadoWeapons'],
  ['/v1/sprays', '/src/core/models/sprays/model_resultado_sprays.ts', 'ModelResultadoSprays'],
  ['/v1/playercards', '/src/core/models/playercards/model_resultado_tarjetas_de_jugador.ts', 'ModelResultadoTarjetasDeJugador'],
];

function once(action) {
  const start = process.hrtime.bigint();
  action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The readings in turns, so that the machine's drift weighs on all alike. */
function timedInTurns(actions) {
  const times = actions.map(() => []);
  for (let i = 0; i < RUNS; i++) actions.forEach((action, at) => times[at].push(once(action)));
  return times.map(median);
}

function peakHeap(action) {
  globalThis.gc?.();
  const before = process.memoryUsage().heapUsed;
  const kept = action();
  const after = process.memoryUsage().heapUsed;
  return { kept, bytes: after - before };
}

const LIMIT = 1.5;

// A key holding a whole-valued real (40.0) at the top of a body: the plain parse could misread it,
// so such a body takes the marking pass as well.
const withWholeReal = (text) => text.replace(/^\{/, '{"aReal":40.0,');

export async function benchJsonRead() {
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'silent' });
  const texts = endpointTexts();
  const rows = [];
  try {
    const cases = BODIES.map(([path, file, name]) => [`${path}`, texts[path], file, name]);
    const [weapons] = BODIES;
    cases.push([`${weapons[0]} with one whole-valued real (the marking pass too)`, withWholeReal(texts[weapons[0]]), weapons[1], weapons[2]]);
    for (const [label, text, file, name] of cases) {
      const reader = (await vite.ssrLoadModule(file))[name];
      const [plain, parsedAndBuilt, strict] = timedInTurns([() => JSON.parse(text), () => reader.fromJson(JSON.parse(text)), () => reader.fromRawJson(text)]);
      const { bytes } = peakHeap(() => reader.fromRawJson(text));
      const building = Math.max(0, parsedAndBuilt - plain);
      const check = Math.max(0, strict - parsedAndBuilt);
      rows.push([
        `Strict read of ${label} (${(text.length / 1e6).toFixed(2)} MB)`,
        `${strict.toFixed(1)} ms = ${(strict / plain).toFixed(2)}x JSON.parse (${plain.toFixed(1)} ms): ` +
          `checking the numbers ${check.toFixed(1)} ms, building the records ${building.toFixed(1)} ms; memory kept ${(bytes / 1e6).toFixed(1)} MB`,
        `≤ ${LIMIT}x`,
        ratio(strict / plain, LIMIT),
      ]);
    }
  } finally {
    await vite.close();
  }
  return rows;
}
