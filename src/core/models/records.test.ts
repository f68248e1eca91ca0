import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { endpointTexts } from '../../../sample_site/content/bodies.mjs';
import { decodeJsonObject, JsonPath, jsonFields } from '../json/json_fields';
import { JsonReadError } from '../json/json_read_error';
import { ModelResultadoAgentes } from './agentes/model_resultado_agents';
import { ModelResultadoMapas } from './maps/model_resultado_maps';
import { ModelResultadoTarjetasDeJugador } from './playercards/model_resultado_tarjetas_de_jugador';

// Each record names a key twice, once for its error texts and once where it reads the value;
// the two must be the same key, or a failed read would name another field than the one read.
const MODELS = join(__dirname);
const READ = /\bf\.(\w+)\(\s*'(\w+)',\s*([\w.]+)/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('records read the key they name', () => {
  const files = sources(MODELS);

  it('finds the records', () => {
    expect(files.length).toBeGreaterThan(30);
  });

  it.each(files.map((file) => [file.slice(MODELS.length + 1), file]))('%s', (_name, file) => {
    const reads = [...readFileSync(file, 'utf8').matchAll(READ)];
    expect(reads.length).toBeGreaterThan(0);
    for (const [call, , key, value] of reads) expect(value, call).toMatch(new RegExp(`^(o|f\\.json)\\.${key}$`));
  });
});

// Every answer is decoded the one strict way: a whole number written as a real is refused in any of
// them, also in the answers whose records read no whole number today.
describe('a whole number written as a real is refused in every answer', () => {
  const texts = endpointTexts();
  const withWholeReal = (text: string) => text.replace('"data":[{', '"data":[{"n":40.0,');
  const firstRecord = (text: string) => {
    const root = jsonFields(decodeJsonObject(text), JsonPath.ROOT);
    return jsonFields((root.json.data as unknown[])[0], JsonPath.ROOT.child('data').child(0));
  };

  it.each([
    ['/v1/agents', ModelResultadoAgentes],
    ['/v1/maps', ModelResultadoMapas],
    ['/v1/playercards', ModelResultadoTarjetasDeJugador],
  ] as const)('%s', (path, reader) => {
    const text = withWholeReal(texts[path] as string);
    expect(text).toContain('"n":40.0,');
    const record = firstRecord(text);
    expect(() => record.whole('n', record.json.n)).toThrow(new JsonReadError('data[0].n: se esperaba un número entero, se encontró 40.0'));
    expect(reader.fromRawJson(text).data?.length).toBeGreaterThan(0);
  });

  it.each(
    sources(MODELS)
      .filter((file) => /model_resultado_\w+\.ts$/.test(file))
      .map((file) => [file.slice(MODELS.length + 1), file]),
  )('%s decodes its body the strict way', (_name, file) => {
    const decodings = [...readFileSync(file, 'utf8').matchAll(/decodeJsonObject\(([^)]*)\)/g)].map((call) => call[1]);
    expect(decodings).toEqual(['text']);
  });
});
