// The strict readers against plain JSON.parse where the app runs: in Chromium (the body fetched and
// decoded with TextDecoder, as the app reads it) and in JavaScriptCore (Debian's `jsc`, from
// libjavascriptcoregtk-4.0-bin, as a stand-in for Safari's engine), beside Node's figures of
// json_read.mjs. Medians of 31 turns with the interquartile range; run by hand:
// `node bench/json_read_engines.mjs`.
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
  ['/v1/weapons', 'src/core/models/weapons/model_resultado_weapons.ts', 'ModelResultadoWeapons'],
  ['/v1/sprays', 'src/core/models/sprays/model_resultado_sprays.ts', 'ModelResultadoSprays'],
  ['/v1/playercards', 'src/core/models/playercards/model_resultado_tarjetas_de_jugador.ts', 'ModelResultadoTarjetasDeJugador'],
];

/** The three readers in one classic script that sets `globalThis.readers`, as both engines can load. */
async function readersScript(dir) {
  const entry = join(dir, 'readers.ts');
  writeFileSync(entry, BODIES.map(([, file, name]) => `export { ${name} } from '${resolve(file)}';`).join('\n'));
  await build({ configFile: false, logLevel: 'silent', build: { outDir: join(dir, 'out'), lib: { entry, formats: ['iife'], name: 'readers', fileName: () => 'readers.js' }, minify: true } });
  return readFileSync(join(dir, 'out', 'readers.js'), 'utf8');
}

/** Times, alternating, the plain parse and the strict read of `text`: the median ratio and its quartiles. */
function turns(now, parse, strict, count) {
  const ratios = [];
  const plain = [];
  for (let turn = 0; turn < count; turn++) {
    let start = now();
    parse();
    const parsed = now() - start;
    start = now();
    strict();
    ratios.push((now() - start) / parsed);
    plain.push(parsed);
  }
  const sorted = (values) => [...values].sort((a, b) => a - b);
  const at = (values, share) => sorted(values)[Math.floor((values.length - 1) * share)];
  return { median: at(ratios, 0.5), low: at(ratios, 0.25), high: at(ratios, 0.75), plain: at(plain, 0.5) };
}

const row = (engine, path, figure) =>
  `| Strict read of ${path} in ${engine} | ${figure.median.toFixed(2)}x JSON.parse (interquartile ${figure.low.toFixed(2)}–${figure.high.toFixed(2)}; JSON.parse ${figure.plain.toFixed(1)} ms) | ≤ ${LIMIT}x | ${(figure.median / LIMIT).toFixed(2)} |`;

const dir = mkdtempSync(join(tmpdir(), 'wiki-orbitane-readers-'));
try {
  const script = await readersScript(dir);
  const texts = endpointTexts();
  console.log('| Measure | Result | Target | Result / target |\n|---|---|---|---|');

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
  const page = await browser.newPage();
  await page.route('http://bench.local/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    return path === '/' ? route.fulfill({ contentType: 'text/html', body: '<p>lectura</p>' }) : route.fulfill({ contentType: 'application/json', body: texts[path] });
  });
  await page.goto('http://bench.local/');
  await page.addScriptTag({ content: script });
  for (const [path, , name] of BODIES) {
    const figure = await page.evaluate(
      async ({ path, name, count, turnsSource }) => {
        const text = new TextDecoder().decode(await (await fetch(path)).arrayBuffer());
        const timed = new Function(`return ${turnsSource}`)();
        const reader = globalThis.readers[name];
        return timed(
          () => performance.now(),
          () => JSON.parse(text),
          () => reader.fromRawJson(text),
          count,
        );
      },
      { path, name, count: TURNS, turnsSource: turns.toString() },
    );
    console.log(row('Chromium', path, figure));
  }
  await browser.close();

  let jsc;
  try {
    jsc = execFileSync('which', ['jsc'], { encoding: 'utf8' }).trim();
  } catch {
    console.log("| JavaScriptCore | not measured: install Debian's libjavascriptcoregtk-4.0-bin for `jsc` | | |");
  }
  for (const [path, , name] of jsc === undefined ? [] : BODIES) {
    const file = join(dir, 'jsc.js');
    writeFileSync(
      file,
      `${script}\nconst text = ${JSON.stringify(texts[path])};\nconst turns = ${turns.toString()};\n` +
        `const figure = turns(() => preciseTime() * 1000, () => JSON.parse(text), () => readers.${name}.fromRawJson(text), ${TURNS});\nprint(JSON.stringify(figure));\n`,
    );
    console.log(row('JavaScriptCore', path, JSON.parse(execFileSync(jsc, [file], { encoding: 'utf8', maxBuffer: 1e8 }).trim().split('\n').pop())));
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
