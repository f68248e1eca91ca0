/*
 * Checks the map reader on raw text: what it keeps, which fields may be absent and which faults
 * reject the body. Cases derive from one valid body, so a failure points at the altered field.
 */
import { describe, expect, it } from 'vitest';
import { ABSENT, changed, text } from '../../json/json_fixture';
import { JsonReadError } from '../../json/json_read_error';
import { ModelResultadoMapas } from './model_resultado_maps';

/**
 * Integers such as xScalarToAdd 1 and location x 12 stand beside fractions, so the baseline covers
 * both forms a real may take.
 */
const MAP = {
  uuid: 'm1',
  displayName: 'Ascua',
  narrativeDescription: null,
  tacticalDescription: 'A/B Sitios',
  coordinates: null,
  displayIcon: 'https://media.orbitane.gg/mini.png',
  listViewIcon: 'l',
  listViewIconTall: null,
  splash: 'https://media.orbitane.gg/splash.jpg',
  stylizedBackgroundImage: 'https://media.orbitane.gg/style.png',
  premierBackgroundImage: null,
  assetPath: 'a',
  mapUrl: '/Game/Maps/Ascua',
  xMultiplier: 0.00007,
  yMultiplier: -0.00007,
  xScalarToAdd: 1,
  yScalarToAdd: 0.5,
  callouts: [{ regionName: 'Mercado', superRegionName: 'A', location: { x: 12, y: -3.5 } }],
};
const BODY = { data: [MAP] };
/**
 * Every body is an object and is serialised first; no case here depends on how a number is spelled
 * in the text.
 */
const read = (body: unknown) => ModelResultadoMapas.fromRawJson(text(body as never));

describe('map records', () => {
  it('reads the kept fields; integer coordinates become reals', () => {
    expect(read(BODY).data?.[0]).toMatchObject({
      displayName: 'Ascua',
      splash: 'https://media.orbitane.gg/splash.jpg',
      callouts: [{ regionName: 'Mercado', superRegionName: 'A', location: { x: 12, y: -3.5 } }],
    });
  });

  // Each row carries its own check because the expected results differ: null data gives undefined,
  // while an empty list stays []. The narrative row only needs the read to succeed, so it checks
  // for one record.
  it.each([
    ['data null', changed(BODY, 'data', null), (r: ModelResultadoMapas) => expect(r.data).toBeUndefined()],
    ['data empty', changed(BODY, 'data', []), (r: ModelResultadoMapas) => expect(r.data).toEqual([])],
    ['callouts null', changed(BODY, 'data.0.callouts', null), (r: ModelResultadoMapas) => expect(r.data?.[0]?.callouts).toBeUndefined()],
    [
      'optional texts absent',
      changed(changed(changed(BODY, 'data.0.tacticalDescription', ABSENT), 'data.0.displayIcon', null), 'data.0.stylizedBackgroundImage', ABSENT),
      (r: ModelResultadoMapas) => expect(r.data?.[0]).toMatchObject({ tacticalDescription: undefined, displayIcon: undefined, stylizedBackgroundImage: undefined }),
    ],
    ['narrative holds anything', changed(BODY, 'data.0.narrativeDescription', [true, { a: 1 }]), (r: ModelResultadoMapas) => expect(r.data).toHaveLength(1)],
  ])('%s reads', (_name, body, check) => {
    check(read(body));
  });

  // mapUrl and the multiplier fields are not kept, yet their faults still count. The missing
  // location sits inside a single callout and must reject the body, not just that callout.
  it.each([
    ['mapUrl missing', changed(BODY, 'data.0.mapUrl', ABSENT)],
    ['xScalarToAdd null', changed(BODY, 'data.0.xScalarToAdd', null)],
    ['xMultiplier as text', changed(BODY, 'data.0.xMultiplier', '1')],
    ['location missing', changed(BODY, 'data.0.callouts.0.location', ABSENT)],
    ['splash null', changed(BODY, 'data.0.splash', null)],
  ])('%s fails the whole body', (_name, body) => {
    expect(() => read(body)).toThrow(JsonReadError);
  });
});
