/*
 * Puts the buddy, spray and player card readers through shared checks: which fields a record
 * keeps, how a missing list differs from an empty one, and which fields a record cannot do
 * without. The fixtures are bodies with one record. Most cases change the fixture object, but
 * those about how a number is written have to edit the JSON text.
 */
import { describe, expect, it } from 'vitest';
import { ABSENT, changed, rewritten, text } from '../../json/json_fixture';
import { JsonReadError } from '../../json/json_read_error';
import { ModelResultadoTarjetasDeJugador } from '../playercards/model_resultado_tarjetas_de_jugador';
import { ModelResultadoSprays } from '../sprays/model_resultado_sprays';
import { ModelResultadoAmuletos } from './model_resultado_amuletos';

const BUDDIES = {
  data: [
    {
      uuid: 'b1',
      displayName: 'Cabra Ámbar',
      isHiddenIfNotOwned: false,
      themeUuid: null,
      displayIcon: 'https://media.orbitane.gg/b1.png',
      assetPath: 'a',
      levels: [{ uuid: 'l1', charmLevel: 1, hideIfNotOwned: false, displayName: 'Cabra', displayIcon: 'i', assetPath: 'p' }],
    },
  ],
};
const SPRAYS = {
  data: [
    {
      uuid: 's1',
      displayName: 'Gato Feroz',
      category: null,
      themeUuid: null,
      isNullSpray: false,
      hideIfNotOwned: false,
      displayIcon: 'https://media.orbitane.gg/s1.png',
      fullIcon: null,
      fullTransparentIcon: 'https://media.orbitane.gg/s1-t.png',
      animationPng: 'https://media.orbitane.gg/s1-a.png',
      animationGif: null,
      assetPath: 'a',
      levels: [{ uuid: 'l1', sprayLevel: 1, displayName: 'Gato', displayIcon: null, assetPath: 'p' }],
    },
  ],
};
const CARDS = {
  data: [{ uuid: 'c1', displayName: 'Tarjeta Oso', isHiddenIfNotOwned: false, themeUuid: null, displayIcon: 'i', smallArt: 's', wideArt: 'w', largeArt: 'l', assetPath: 'a' }],
};

/**
 * A string is passed on as raw JSON and anything else is serialised first, so one reader takes
 * both fixtures and texts that no object can produce, such as one with 1.0.
 */
const readers = {
  buddies: (body: unknown) => ModelResultadoAmuletos.fromRawJson(typeof body === 'string' ? body : text(body as never)),
  sprays: (body: unknown) => ModelResultadoSprays.fromRawJson(typeof body === 'string' ? body : text(body as never)),
  cards: (body: unknown) => ModelResultadoTarjetasDeJugador.fromRawJson(typeof body === 'string' ? body : text(body as never)),
};

describe('collectible records', () => {
  it('keep the fields the galleries use', () => {
    // toEqual ignores the class and undefined properties but not extra defined ones, so a reader
    // that began to keep `uuid` would fail here.
    expect(readers.buddies(BUDDIES).data?.[0]).toEqual({ displayName: 'Cabra Ámbar', displayIcon: 'https://media.orbitane.gg/b1.png' });
    expect(readers.sprays(SPRAYS).data?.[0]).toEqual({
      displayName: 'Gato Feroz',
      displayIcon: 'https://media.orbitane.gg/s1.png',
      fullTransparentIcon: 'https://media.orbitane.gg/s1-t.png',
      animationPng: 'https://media.orbitane.gg/s1-a.png',
    });
    expect(readers.cards(CARDS).data?.[0]).toEqual({ displayName: 'Tarjeta Oso', displayIcon: 'i', largeArt: 'l' });
  });

  // Undefined means the response carried no list, and [] that it carried an empty one; the three
  // readers must agree on this.
  it.each(Object.entries(readers))('%s: {} and data null give no list, data [] an empty one', (_name, read) => {
    expect(read('{}').data).toBeUndefined();
    expect(read('{"data":null}').data).toBeUndefined();
    expect(read('{"data":[]}').data).toEqual([]);
  });

  it('reads a spray without its optional pictures', () => {
    // Feeding `body` back in gathers the nulls in one record.
    let body = changed(SPRAYS, 'data.0.animationPng', null);
    body = changed(body, 'data.0.fullTransparentIcon', null);
    body = changed(body, 'data.0.category', null);
    expect(readers.sprays(body).data?.[0]).toMatchObject({ animationPng: undefined, fullTransparentIcon: undefined });
  });

  // The rows hold functions, so the read happens inside expect; called directly, it would throw
  // while the table is being built.
  it.each([
    ['buddy without levels', () => readers.buddies(changed(BUDDIES, 'data.0.levels', ABSENT))],
    ['buddy levels null', () => readers.buddies(changed(BUDDIES, 'data.0.levels', null))],
    ['buddy level icon null', () => readers.buddies(changed(BUDDIES, 'data.0.levels.0.displayIcon', null))],
    ['buddy level charmLevel 1.0', () => readers.buddies(rewritten(BUDDIES, '"charmLevel":1', '"charmLevel":1.0'))],
    ['spray displayIcon null', () => readers.sprays(changed(SPRAYS, 'data.0.displayIcon', null))],
    ['spray levels null', () => readers.sprays(changed(SPRAYS, 'data.0.levels', null))],
    ['card largeArt null', () => readers.cards(changed(CARDS, 'data.0.largeArt', null))],
    ['card smallArt null', () => readers.cards(changed(CARDS, 'data.0.smallArt', null))],
  ])('%s fails the read', (_name, readBody) => {
    expect(readBody).toThrow(JsonReadError);
  });

  it('says in Spanish that a buddy has no levels', () => {
    expect(() => readers.buddies(changed(BUDDIES, 'data.0.levels', ABSENT))).toThrow('data[0].levels: se esperaba una lista, no se encontró ningún valor');
  });

  it('names the failing level in its message', () => {
    // Four copies of one buddy, so the index in the message has to come from the position and not
    // from the content.
    const four = text({ data: [0, 1, 2, 3].map(() => BUDDIES.data[0] as never) });
    const last = four.lastIndexOf('"charmLevel":1');
    // Replaces the last occurrence alone, which belongs to the fourth buddy, hence data[3]; a
    // plain replace would hit data[0]. JSON.parse turns 1.0 into 1, so the 1.0 quoted in the
    // message has to come from the text.
    const body = `${four.slice(0, last)}"charmLevel":1.0${four.slice(last + '"charmLevel":1'.length)}`;
    expect(() => readers.buddies(body)).toThrow('data[3].levels[0].charmLevel: se esperaba un número entero, se encontró 1.0');
  });
});
