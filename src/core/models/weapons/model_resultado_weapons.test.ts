/*
 * Tests the weapon and content-tier readers, mostly from raw JSON text down to deeply nested
 * fields. Rows alter a valid body and state either a check on the result or a fragment of the
 * expected error. Together they fix which parts may be absent, where whole numbers and reals
 * differ, and that one nested fault rejects the entire answer. The tier tests also cover writing a
 * record back out.
 */
import { describe, expect, it } from 'vitest';
import { ABSENT, changed, rewritten, text } from '../../json/json_fixture';
import { JsonReadError } from '../../json/json_read_error';
import { ModelContentTiers } from '../tiers/model_content_tiers';
import { ModelResultadoContentTiers } from '../tiers/model_resultado_content_tiers';
import { ModelResultadoWeapons } from './model_resultado_weapons';

/**
 * Optional texts are null at skin, chroma and level depth, so the baseline itself proves they are
 * accepted there.
 */
const SKIN = {
  uuid: 's1',
  displayName: 'Aurora Centella',
  themeUuid: null,
  contentTierUuid: 't1',
  displayIcon: null,
  wallpaper: null,
  assetPath: 'x',
  chromas: [{ uuid: 'c1', displayName: 'Aurora', displayIcon: null, fullRender: 'https://media.orbitane.gg/c1.png', swatch: null, streamedVideo: null, assetPath: 'y' }],
  levels: [{ uuid: 'l1', displayName: 'Nivel 1', levelItem: null, displayIcon: null, streamedVideo: null, assetPath: 'z' }],
};
/**
 * Integers appear in real fields too, such as equipTimeSeconds 1 and headDamage 160. In shopData,
 * gridPosition, image and newImage2 hold unrelated shapes that must not affect the read.
 */
const WEAPON = {
  uuid: 'w1',
  displayName: 'Centella',
  category: 'EEquippableCategory::Rifle',
  defaultSkinUuid: 'd1',
  displayIcon: 'https://media.orbitane.gg/centella.png',
  killStreamIcon: null,
  assetPath: 'a',
  weaponStats: {
    fireRate: 16,
    magazineSize: 25,
    runSpeedMultiplier: 0.76,
    equipTimeSeconds: 1,
    reloadTimeSeconds: 2.5,
    firstBulletAccuracy: 0.25,
    shotgunPelletCount: 1,
    wallPenetration: 'EWallPenetrationDisplayType::Medium',
    feature: null,
    fireMode: null,
    altFireType: null,
    adsStats: { zoomMultiplier: 1.25, fireRate: 14.4, runSpeedMultiplier: 0.76, burstCount: 1, firstBulletAccuracy: 0.1 },
    altShotgunStats: null,
    airBurstStats: null,
    damageRanges: [{ rangeStartMeters: 0, rangeEndMeters: 30, headDamage: 160, bodyDamage: 40, legDamage: 34 }],
  },
  shopData: {
    cost: 2900,
    category: 'Rifle',
    shopOrderPriority: 0,
    categoryText: 'Rifles',
    gridPosition: { row: 1, column: 2 },
    canBeTrashed: true,
    image: 12,
    newImage: 'https://media.orbitane.gg/shop.png',
    newImage2: { any: true },
    assetPath: 'b',
  },
  skins: [SKIN],
};
/**
 * The result class reads only data, so the extra status key is ignored.
 */
const BODY = { status: 200, data: [WEAPON] };
/**
 * Rows built with rewritten need the string route: serialising a number would turn 40.0 back into
 * 40 and lose the case.
 */
const read = (body: unknown) => ModelResultadoWeapons.fromRawJson(typeof body === 'string' ? body : text(body as never));

describe('weapon records', () => {
  it('reads the kept fields, with reals and whole numbers apart', () => {
    const weapon = read(BODY).data?.[0];
    expect(weapon?.weaponStats?.damageRanges?.[0]).toEqual({ rangeStartMeters: 0, rangeEndMeters: 30, headDamage: 160, bodyDamage: 40, legDamage: 34 });
    // toEqual, unlike toMatchObject, also fails on extra defined properties, so this pins shopData
    // to exactly three kept values.
    expect(weapon?.shopData).toEqual({ cost: 2900, categoryText: 'Rifles', newImage: 'https://media.orbitane.gg/shop.png' });
    expect(weapon?.skins?.[0]).toMatchObject({ displayName: 'Aurora Centella', contentTierUuid: 't1', chromas: [{ displayName: 'Aurora', fullRender: 'https://media.orbitane.gg/c1.png' }] });
  });

  // Absent and empty are kept apart throughout: null skins give undefined, while an empty chromas
  // list stays []. headDamage is read as a real, so 160.0 is accepted and equals 160, whereas the
  // same spelling fails for bodyDamage in the rows further down.
  it.each([
    ['data null gives an absent list', changed(BODY, 'data', null), (r: ModelResultadoWeapons) => expect(r.data).toBeUndefined()],
    ['data empty gives an empty list', changed(BODY, 'data', []), (r: ModelResultadoWeapons) => expect(r.data).toEqual([])],
    [
      'no stats and no shop data',
      changed(changed(BODY, 'data.0.weaponStats', ABSENT), 'data.0.shopData', null),
      (r: ModelResultadoWeapons) => expect([r.data?.[0]?.weaponStats, r.data?.[0]?.shopData]).toEqual([undefined, undefined]),
    ],
    ['skins null stay absent, not empty', changed(BODY, 'data.0.skins', null), (r: ModelResultadoWeapons) => expect(r.data?.[0]?.skins).toBeUndefined()],
    ['a skin without chromas', changed(BODY, 'data.0.skins.0.chromas', []), (r: ModelResultadoWeapons) => expect(r.data?.[0]?.skins?.[0]?.chromas).toEqual([])],
    ['a skin without tier', changed(BODY, 'data.0.skins.0.contentTierUuid', ABSENT), (r: ModelResultadoWeapons) => expect(r.data?.[0]?.skins?.[0]?.contentTierUuid).toBeUndefined()],
    [
      'headDamage 160 is the real 160',
      rewritten(BODY, '"headDamage":160', '"headDamage":160.0'),
      (r: ModelResultadoWeapons) => expect(r.data?.[0]?.weaponStats?.damageRanges?.[0]?.headDamage).toBe(160),
    ],
    ['image unchecked holds anything', changed(BODY, 'data.0.shopData.image', [1, 'x']), (r: ModelResultadoWeapons) => expect(r.data).toHaveLength(1)],
  ])('%s', (_name, body, check) => {
    check(read(body));
  });

  // The third column is a fragment of the error text, often with the path to the faulty field. For
  // bodyDamage the message quotes 40.0 as written, so the decoder must preserve the number's
  // spelling. 'Rifle' and 'Medium' lack the prefix seen in the valid values, and burstCount is
  // checked although it is not kept.
  it.each([
    ['bodyDamage 40.0', rewritten(BODY, '"bodyDamage":40', '"bodyDamage":40.0'), 'data[0].weaponStats.damageRanges[0].bodyDamage: se esperaba un número entero, se encontró 40.0'],
    ['magazine as text', changed(BODY, 'data.0.weaponStats.magazineSize', '25'), 'magazineSize'],
    ['displayIcon null', changed(BODY, 'data.0.displayIcon', null), 'data[0].displayIcon'],
    ['short category', changed(BODY, 'data.0.category', 'Rifle'), 'data[0].category'],
    ['short wall penetration', changed(BODY, 'data.0.weaponStats.wallPenetration', 'Medium'), 'wallPenetration'],
    ['levels null', changed(BODY, 'data.0.skins.0.levels', null), 'data[0].skins[0].levels: se esperaba una lista'],
    ['chromas missing', changed(BODY, 'data.0.skins.0.chromas', ABSENT), 'data[0].skins[0].chromas'],
    ['a validated-only stat of the wrong kind', changed(BODY, 'data.0.weaponStats.adsStats.burstCount', 1.5), 'adsStats.burstCount'],
    ['canBeTrashed as text', changed(BODY, 'data.0.shopData.canBeTrashed', 'true'), 'canBeTrashed'],
  ])('%s fails the whole answer', (_name, body, message) => {
    expect(() => read(body)).toThrow(JsonReadError);
    // The body is read a second time because one toThrow call checks either the error class or the
    // message, not both.
    expect(() => read(body)).toThrow(message);
  });
});

/**
 * rank 0 makes sure a zero is not mistaken for a missing value. extra is a key the reader doesn't
 * know; it must neither fail the read nor appear in toJson.
 */
const TIER = {
  uuid: 't1',
  displayName: 'Selecta',
  devName: 'Select',
  rank: 0,
  juiceValue: 100,
  juiceCost: 500,
  highlightColor: '5a9fe2ff',
  displayIcon: 'https://media.orbitane.gg/t1.png',
  assetPath: 'p',
  extra: true,
};
const TIERS = { status: 200, data: [TIER] };

describe('content tiers', () => {
  it('toJson gives exactly the nine keys in order, and reads back the same', () => {
    // The cast only satisfies the compiler; if the list were absent, the toJson call below would
    // throw and fail the test.
    const tier = ModelResultadoContentTiers.fromRawJson(text(TIERS)).data?.[0] as ModelContentTiers;
    const json = tier.toJson();
    // Comparing arrays makes the order of the keys count as well as their names, and shows that
    // extra is gone.
    expect(Object.keys(json)).toEqual(['uuid', 'displayName', 'devName', 'rank', 'juiceValue', 'juiceCost', 'highlightColor', 'displayIcon', 'assetPath']);
    // Feeds the plain object straight to fromJson without a text step, so the reader must also
    // accept values that did not come from the decoder.
    expect(ModelContentTiers.fromJson(json)).toEqual(tier);
  });

  // 500.0 fails for the same reason as bodyDamage 40.0: the field is whole, so its spelling
  // matters and not just its value.
  it.each([
    ['rank null', changed(TIERS, 'data.0.rank', null)],
    ['highlightColor missing', changed(TIERS, 'data.0.highlightColor', ABSENT)],
    ['juiceCost real', rewritten(TIERS, '"juiceCost":500', '"juiceCost":500.0')],
  ])('%s fails the whole tier answer', (_name, body) => {
    expect(() => ModelResultadoContentTiers.fromRawJson(typeof body === 'string' ? body : text(body))).toThrow(JsonReadError);
  });
});
