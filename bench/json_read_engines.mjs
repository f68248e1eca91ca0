// The strict readers against plain JSON.parse where the app runs: in Chromium (the body fetched and
// decoded with TextDecoder, as the app reads it) and in JavaScriptCore (Debian's `jsc`, from
// libjavascriptcoregtk-4.0-bin, as a stand-in for Safari's engine), beside Node's figures of
// json_read.mjs. Medians of 31 turns with the interquartile range; part of `npm run bench`, or
// alone: `node bench/json_read_engines.mjs`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright';
import { build } from 'vite';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/browser.mjs';
import { endpointTexts } from '../sample_site/content/bodies.mjs';

const TURNS = 31;
const LIMIT = 1.5;
const BODIES = [
  ['/v1/agents', 'src/core/models/agentes/model_resultado_agents.ts', 'ModelResultadoAgentes'],
  ['/v1/weapons', 'src/core/models/weapons/model_resultado_weapons.ts', 'ModelResultadoWeapons'],
  ['/v1/contenttiers', 'src/core/models/tiers/model_resultado_content_tiers.ts', 'ModelResultadoContentTiers'],
  ['/v1/gear', 'src/core/models/gear/model_resultado_gear.ts', 'ModelResultadoGear'],
  ['/v1/maps', 'src/core/models/maps/model_resultado_maps.ts', 'ModelResultadoMapas'],
  ['/v1/gamemodes', 'src/core/models/gamemodes/model_resultado_modos_de_juego.ts', 'ModelResultadoModosDeJuego'],
  ['/v1/buddies', 'src/core/models/buddies/model_resultado_amuletos.ts', 'ModelResultadoAmuletos'],
  ['/v1/sprays', 'src/core/models/sprays/model_resultado_sprays.ts', 'ModelResultadoSprays'],
  ['/v1/playercards', 'src/core/models/playercards/model_resultado_tarjetas_de_jugador.ts', 'ModelResultadoTarjetasDeJugador'],
];
// The weapons again with a whole-valued real at the top (40.0): that body is marked before it is parsed.
const MARKED = ['/v1/weapons with a whole-valued real', '/v1/weapons'];
// Read once before any timing in Chromium: in V8 a pattern's speed can depend on the first text it
// met, and the app's first read may be the smallest body.
const FIRST_READ = ['/v1/contenttiers', 'ModelResultadoContentTiers'];
const withWholeReal = (text) => text.replace(/^\{/, '{"aReal":40.0,');

/** The readers in one classic script that sets `globalThis.readers`, as both engines can load. */
async function readersScript(dir) {
  const entry = join(dir, 'readers.ts');
  writeFileSync(entry, BODIES.map(([, file, name]) => `export { ${name} } from '${resolve(file)}';`).join('\n'));
  await build({ configFile: false, logLevel: 'silent', build: { outDir: join(dir, 'out'), lib: { entry, formats: ['iife'], name: 'readers', fileName: () => 'readers.js' }, minify: true } });
  return readFileSync(join(dir, 'out', 'readers.js'), 'utf8');
}

/**
 * Times, alternating, the plain parse, the records built from a plain parse, and the strict read of
 * `text`: the median ratio and its quartiles, and what building and the numbers' check each add.
 * Each turn repeats each action as often as the plain parse needs to take 20 ms, since Chromium's
 * clock only ticks every 0.1 ms: a small body's single read would be a few ticks. The count is
 * found by doubling: one parse of a tiny body reads as no time at all, or as its cold first run.
 */
function turns(now, parse, built, strict, count) {
  const timed = (action) => {
    const begun = now();
    for (let i = 0; i < repeats; i++) action();
    return (now() - begun) / repeats;
  };
  let repeats = 1;
  while (timed(parse) * repeats < 20) repeats *= 2;
  const ratios = [];
  const plain = [];
  const building = [];
  const checking = [];
  for (let turn = 0; turn < count; turn++) {
    const parsed = timed(parse);
    const parsedAndBuilt = timed(built);
    const read = timed(strict);
    ratios.push(read / parsed);
    plain.push(parsed);
    building.push((parsedAndBuilt - parsed) / parsed);
    checking.push((read - parsedAndBuilt) / parsed);
  }
  const sorted = (values) => [...values].sort((a, b) => a - b);
  const at = (values, share) => sorted(values)[Math.floor((values.length - 1) * share)];
  return { median: at(ratios, 0.5), low: at(ratios, 0.25), high: at(ratios, 0.75), plain: at(plain, 0.5), building: at(building, 0.5), checking: at(checking, 0.5) };
}

const row = (engine, label, figure) => [
  `Strict read of ${label} in ${engine}`,
  `${figure.median.toFixed(2)}x JSON.parse (interquartile ${figure.low.toFixed(2)}–${figure.high.toFixed(2)}; JSON.parse ${figure.plain.toFixed(2)} ms; building ${figure.building.toFixed(2)}x, the numbers' check ${figure.checking.toFixed(2)}x)`,
  `≤ ${LIMIT}x`,
  (figure.median / LIMIT).toFixed(2),
];

export async function benchJsonReadEngines() {
  const rows = [];
  const dir = mkdtempSync(join(tmpdir(), 'wiki-orbitane-readers-'));
  try {
    const script = await readersScript(dir);
    const texts = endpointTexts();
    const [markedLabel, markedPath] = MARKED;
    texts[markedLabel] = withWholeReal(texts[markedPath]);
    const cases = [...BODIES.map(([path, , name]) => [path, name]), [markedLabel, BODIES.find(([path]) => path === markedPath)[2]]];

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
    const page = await browser.newPage();
    await page.route('http://bench.local/**', (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
      return path === '' ? route.fulfill({ contentType: 'text/html', body: '<p>lectura</p>' }) : route.fulfill({ contentType: 'application/json', body: texts[path] });
    });
    await page.goto('http://bench.local/');
    await page.addScriptTag({ content: script });
    await page.evaluate(async ([path, name]) => {
      const text = new TextDecoder().decode(await (await fetch(`/${encodeURIComponent(path)}`)).arrayBuffer());
      globalThis.readers[name].fromRawJson(text);
    }, FIRST_READ);
    for (const [label, name] of cases) {
      const figure = await page.evaluate(
        async ({ label, name, count, turnsSource }) => {
          const text = new TextDecoder().decode(await (await fetch(`/${encodeURIComponent(label)}`)).arrayBuffer());
          const timed = new Function(`return ${turnsSource}`)();
          const reader = globalThis.readers[name];
          return timed(
            () => performance.now(),
            () => JSON.parse(text),
            () => reader.fromJson(JSON.parse(text)),
            () => reader.fromRawJson(text),
            count,
          );
        },
        { label, name, count: TURNS, turnsSource: turns.toString() },
      );
      rows.push(row('Chromium', label, figure));
    }
    await browser.close();

    let jsc;
    try {
      jsc = execFileSync('which', ['jsc'], { encoding: 'utf8' }).trim();
    } catch {
      rows.push(['Strict reads in JavaScriptCore', "not measured: install Debian's libjavascriptcoregtk-4.0-bin for `jsc`", '', '']);
    }
    for (const [label, name] of jsc === undefined ? [] : cases) {
      const file = join(dir, 'jsc.js');
      writeFileSync(
        file,
        `${script}\nconst text = ${JSON.stringify(texts[label])};\nconst turns = ${turns.toString()};\n` +
          `const figure = turns(() => preciseTime() * 1000, () => JSON.parse(text), () => readers.${name}.fromJson(JSON.parse(text)), () => readers.${name}.fromRawJson(text), ${TURNS});\nprint(JSON.stringify(figure));\n`,
      );
      rows.push(row('JavaScriptCore', label, JSON.parse(execFileSync(jsc, [file], { encoding: 'utf8', maxBuffer: 1e8 }).trim().split('\n').pop())));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log('| Measure | Result | Target | Result / target |\n|---|---|---|---|');
  for (const cells of await benchJsonReadEngines()) console.log(`| ${cells.join(' | ')} |`);
}
