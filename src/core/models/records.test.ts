import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { endpointTexts } from '../../../sample_site/content/bodies.mjs';
import { ModelResultadoAgentes } from './agentes/model_resultado_agents';
import { ModelResultadoMapas } from './maps/model_resultado_maps';
import { ModelResultadoTarjetasDeJugador } from './playercards/model_resultado_tarjetas_de_jugador';
import { ModelResultadoSprays } from './sprays/model_resultado_sprays';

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

// A body decoded without the whole numbers' care must have records that read none: with every
// whole number written with a fraction, such a body still reads, where a record reading one fails.
describe('the bodies decoded without the whole numbers check read none', () => {
  const texts = endpointTexts();
  const withFractions = (text: string) => text.replace(/([:[,]\s*-?\d+)(?=[,}\]\s])/g, '$1.5');

  it.each([
    ['/v1/agents', ModelResultadoAgentes],
    ['/v1/maps', ModelResultadoMapas],
    ['/v1/playercards', ModelResultadoTarjetasDeJugador],
  ] as const)('%s', (path, reader) => {
    const text = withFractions(texts[path] as string);
    expect(text).toMatch(/\d\.5[,}\]]/);
    expect(reader.fromRawJson(text).data?.length).toBeGreaterThan(0);
  });

  it('while a body whose records read one fails', () => {
    expect(() => ModelResultadoSprays.fromRawJson(withFractions(texts['/v1/sprays'] as string))).toThrow('se esperaba un número entero');
  });
});
