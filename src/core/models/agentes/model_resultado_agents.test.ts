/*
 * Exercises the agent reader from JSON text to finished records, starting from one valid body.
 * Variants are made by changing a single dotted path in that body. One table lists variants that
 * must still read, with a check on the result; the other lists variants that must fail, with the
 * message expected.
 */
import { describe, expect, it } from 'vitest';
import { ABSENT, changed, text } from '../../json/json_fixture';
import { JsonReadError } from '../../json/json_read_error';
import { ModelResultadoAgentes } from './model_resultado_agents';

/**
 * `unknownKey` and `role.extra` are asked for by no reader, so the valid read also shows that
 * unknown keys are tolerated.
 */
const AGENT = {
  uuid: 'a1',
  displayName: 'Brasa',
  description: 'Llega desde una colonia minera.',
  developerName: 'Dev1',
  displayIcon: 'https://media.orbitane.gg/agents/brasa-icon.png',
  displayIconSmall: 'https://media.orbitane.gg/agents/brasa-small.png',
  bustPortrait: null,
  fullPortrait: 'https://media.orbitane.gg/agents/brasa-portrait.png',
  killfeedPortrait: 'https://media.orbitane.gg/agents/brasa-kill.png',
  background: 'https://media.orbitane.gg/agents/brasa-bg.png',
  backgroundGradientColors: ['ff4655ff', '1f2326ff'],
  isFullPortraitRightFacing: true,
  isPlayableCharacter: true,
  unknownKey: { anything: [1, 2] },
  role: { uuid: 'r1', displayName: 'Duelista', description: 'Abre el camino.', displayIcon: null, extra: 1 },
  abilities: [{ slot: 'Ability1', displayName: 'Golpe', description: 'Lanza un golpe.', displayIcon: null }],
};
const BODY = { status: 200, data: [AGENT] };
/**
 * Goes through text rather than calling fromJson, so decoding is covered too.
 */
const read = (body: unknown) => ModelResultadoAgentes.fromRawJson(text(body as never));

describe('agent records', () => {
  it('reads a valid agent with the kept fields', () => {
    const [agent] = read(BODY).data;
    // toMatchObject skips properties that are not listed, so the portraits go unchecked here. The
    // null icons must come back as undefined.
    expect(agent).toMatchObject({
      displayName: 'Brasa',
      description: 'Llega desde una colonia minera.',
      backgroundGradientColors: ['ff4655ff', '1f2326ff'],
      role: { displayName: 'Duelista', displayIcon: undefined },
      abilities: [{ displayName: 'Golpe', description: 'Lanza un golpe.', displayIcon: undefined }],
    });
  });

  // Two kinds of nothing are kept apart: an optional field that is null or missing reads as
  // undefined, while an empty list stays a list.
  it.each([
    ['data empty', changed(BODY, 'data', []), (r: ModelResultadoAgentes) => expect(r.data).toEqual([])],
    ['colours null', changed(BODY, 'data.0.backgroundGradientColors', null), (r: ModelResultadoAgentes) => expect(r.data[0]?.backgroundGradientColors).toBeUndefined()],
    ['colours empty', changed(BODY, 'data.0.backgroundGradientColors', []), (r: ModelResultadoAgentes) => expect(r.data[0]?.backgroundGradientColors).toEqual([])],
    ['no abilities', changed(BODY, 'data.0.abilities', []), (r: ModelResultadoAgentes) => expect(r.data[0]?.abilities).toEqual([])],
    ['portrait null', changed(BODY, 'data.0.fullPortrait', null), (r: ModelResultadoAgentes) => expect(r.data[0]?.fullPortrait).toBeUndefined()],
    ['small icon absent', changed(BODY, 'data.0.displayIconSmall', ABSENT), (r: ModelResultadoAgentes) => expect(r.data[0]?.displayIconSmall).toBeUndefined()],
  ])('%s reads', (_name, body, check) => {
    check(read(body));
  });

  // One bad field rejects the whole body, even next to a valid agent as in the last row. The path
  // in the message is built from the outside in: the 7 in second place among the first agent's
  // colours is reported at data[0].backgroundGradientColors[1].
  it.each([
    ['data absent', changed(BODY, 'data', ABSENT), 'data: se esperaba una lista'],
    ['data null', changed(BODY, 'data', null), 'data: se esperaba una lista'],
    ['uuid missing', changed(BODY, 'data.0.uuid', ABSENT), 'data[0].uuid: se esperaba un texto'],
    ['isPlayableCharacter null', changed(BODY, 'data.0.isPlayableCharacter', null), 'data[0].isPlayableCharacter'],
    ['colour that is a number', changed(BODY, 'data.0.backgroundGradientColors', ['ff4655ff', 7]), 'data[0].backgroundGradientColors[1]'],
    ['slot null', changed(BODY, 'data.0.abilities.0.slot', null), 'data[0].abilities[0].slot'],
    ['role not an object', changed(BODY, 'data.0.role', 'Duelista'), 'data[0].role: se esperaba un objeto'],
    ['element not an object', changed(BODY, 'data', [AGENT, 3]), 'data[1]: se esperaba un objeto'],
  ])('%s fails the whole body', (_name, body, message) => {
    // Read twice because one matcher checks the error class and the other a part of its message.
    expect(() => read(body)).toThrow(JsonReadError);
    expect(() => read(body)).toThrow(message);
  });
});
