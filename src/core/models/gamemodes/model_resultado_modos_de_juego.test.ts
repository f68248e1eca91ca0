/*
 * Runs the gear and game-mode readers from raw JSON text to finished record, so decoding and field
 * checks are tested together. Cases start from a complete valid body and usually alter a single
 * value, which ties the outcome to that value. Accepted bodies are checked for what they keep;
 * rejected ones must throw JsonReadError instead of dropping the faulty entry.
 */
import { describe, expect, it } from 'vitest';
import { ABSENT, changed, rewritten, text } from '../../json/json_fixture';
import { JsonReadError } from '../../json/json_read_error';
import { ModelResultadoGear } from '../gear/model_resultado_gear';
import { ModelResultadoModosDeJuego } from './model_resultado_modos_de_juego';

/**
 * gridPosition, image and newImage2 hold null, null and a number, since the reader leaves these
 * three keys unchecked.
 */
const GEAR = {
  data: [
    {
      uuid: 'g1',
      displayName: 'Escudo ligero',
      description: 'Otorga 25 puntos de blindaje.',
      descriptions: ['Otorga 25 puntos de blindaje.'],
      details: [{ name: 'Blindaje', value: '25 PB' }],
      displayIcon: 'https://media.orbitane.gg/gear.png',
      assetPath: 'a',
      shopData: { cost: 400, category: 'Armor', shopOrderPriority: 0, categoryText: 'Escudos', gridPosition: null, canBeTrashed: false, image: null, newImage: 'n', newImage2: 5, assetPath: 'b' },
    },
  ],
};
/**
 * economyType, gameRuleBoolOverrides and listViewIconTall are null, so the baseline already covers
 * null in optional fields.
 */
const MODE = {
  data: [
    {
      uuid: 'm1',
      displayName: 'Competitivo',
      description: 'Gana 13 rondas.',
      duration: '30-40 min',
      economyType: null,
      allowsMatchTimeouts: true,
      isTeamVoiceAllowed: true,
      isMinimapHidden: false,
      orbCount: 0,
      roundsPerHalf: 12,
      teamRoles: ['EAresTeamRole::Atacante'],
      gameFeatureOverrides: [{ featureName: 'F', state: true }],
      gameRuleBoolOverrides: null,
      displayIcon: 'https://media.orbitane.gg/mode.png',
      listViewIconTall: null,
      assetPath: 'a',
    },
  ],
};
/**
 * A string is taken as finished JSON and anything else is serialised first. Spellings such as
 * 400.0 need the string route, because as JavaScript numbers 400.0 and 400 are identical.
 */
const readGear = (body: unknown) => ModelResultadoGear.fromRawJson(typeof body === 'string' ? body : text(body as never));
const readModes = (body: unknown) => ModelResultadoModosDeJuego.fromRawJson(typeof body === 'string' ? body : text(body as never));

describe('gear records', () => {
  it('reads the kept fields', () => {
    expect(readGear(GEAR).data?.[0]).toMatchObject({ displayName: 'Escudo ligero', details: [{ name: 'Blindaje', value: '25 PB' }], shopData: { cost: 400 } });
  });

  // A missing data key and a null one both give undefined instead of throwing.
  it.each([
    ['{}', '{}'],
    ['data null', '{"data":null}'],
  ])('%s gives no list', (_name, body) => {
    expect(readGear(body).data).toBeUndefined();
  });

  // A whole number has no lower bound here, so 0 and -5 both pass as a cost.
  it.each([
    ['cost 0', changed(GEAR, 'data.0.shopData.cost', 0)],
    ['negative cost', changed(GEAR, 'data.0.shopData.cost', -5)],
    ['gridPosition of any shape', changed(GEAR, 'data.0.shopData.gridPosition', { row: 1 })],
  ])('%s reads', (_name, body) => {
    expect(readGear(body).data).toHaveLength(1);
  });

  // 400.0 equals 400 in value yet fails, because a whole number must be written without a
  // fraction. newImage is not stored, but null there still sinks the entire read.
  it.each([
    ['shopData null', changed(GEAR, 'data.0.shopData', null)],
    ['details missing', changed(GEAR, 'data.0.details', ABSENT)],
    ['descriptions missing', changed(GEAR, 'data.0.descriptions', ABSENT)],
    ['cost 400.5', changed(GEAR, 'data.0.shopData.cost', 400.5)],
    ['cost "400"', changed(GEAR, 'data.0.shopData.cost', '400')],
    ['cost 400.0', rewritten(GEAR, '"cost":400', '"cost":400.0')],
    ['newImage null though not kept', changed(GEAR, 'data.0.shopData.newImage', null)],
  ])('%s fails the whole gear read', (_name, body) => {
    expect(() => readGear(body)).toThrow(JsonReadError);
  });
});

describe('game-mode records', () => {
  it('keeps an empty role list apart from an absent one', () => {
    expect(readModes(changed(MODE, 'data.0.teamRoles', [])).data?.[0]?.teamRoles).toEqual([]);
    expect(readModes(changed(MODE, 'data.0.teamRoles', ABSENT)).data?.[0]?.teamRoles).toBeUndefined();
  });

  it('reads a mode whose optional texts are null', () => {
    // The three changes are stacked, each applied to the previous result. Each null must come out
    // as undefined, while roundsPerHalf keeps the baseline's 12.
    let body = changed(MODE, 'data.0.description', null);
    body = changed(body, 'data.0.duration', null);
    body = changed(body, 'data.0.displayIcon', null);
    expect(readModes(body).data?.[0]).toMatchObject({ description: undefined, duration: undefined, displayIcon: undefined, roundsPerHalf: 12 });
  });

  it('accepts -1 rounds per half as the integer -1', () => {
    expect(readModes(changed(MODE, 'data.0.roundsPerHalf', -1)).data?.[0]?.roundsPerHalf).toBe(-1);
  });

  // The override, orbCount and assetPath rows break values the record discards, which pins down
  // that they are still validated.
  it.each([
    ['a role that is not text', changed(MODE, 'data.0.teamRoles', ['A', 3])],
    ['an override without state', changed(MODE, 'data.0.gameRuleBoolOverrides', [{ ruleName: 'R' }])],
    ['an override state as text', changed(MODE, 'data.0.gameFeatureOverrides', [{ featureName: 'F', state: 'true' }])],
    ['orbCount real', rewritten(MODE, '"orbCount":0', '"orbCount":0.0')],
    ['assetPath missing', changed(MODE, 'data.0.assetPath', ABSENT)],
  ])('%s fails the read', (_name, body) => {
    expect(() => readModes(body)).toThrow(JsonReadError);
  });
});
