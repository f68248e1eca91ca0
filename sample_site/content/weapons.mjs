/*
 * Builds the sample answers for weapons and for content tiers. weaponsBody walks the WEAPONS rows
 * and, for each, calls damageRanges for its stats and skinFor once per skin, handing both the same
 * seeded generator. Its draws form one sequence across the whole answer, so an extra draw, or one
 * skipped by a new condition, changes the random values in what follows. Counts, names and gaps
 * depend on a skin's index instead and stay put. Skins point to tiers by the uuid in TIERS, which
 * is also the body of the tier answer.
 */
import { media, seeded, slug } from './seeded.mjs';

/**
 * The uuid comes from position and name, not from the generator, so it is readable and fixed: the
 * first is "tier-1-select". Prices grow with rank: rank 0 gives 100 and 500, rank 4 gives 500 and
 * 2500.
 */
export const TIERS = [
  ['Selecta', 'Select', 0, '5a9fe2ff'],
  ['Deluxe', 'Deluxe', 1, '009587ff'],
  ['Premium', 'Premium', 2, 'd1548dff'],
  ['Ultra', 'Ultra', 3, 'fad663ff'],
  ['Exclusiva', 'Exclusive', 4, 'f5955bff'],
].map(([displayName, devName, rank, highlightColor], index) => ({
  uuid: `tier-${index + 1}-${slug(devName)}`,
  displayName,
  devName,
  rank,
  juiceValue: 100 * (rank + 1),
  juiceCost: 500 * (rank + 1),
  highlightColor,
  displayIcon: media('tiers', slug(devName)),
  assetPath: `Orbitane/Content/ContentTiers/${devName}`,
}));

// name, category, fireRate, magazine, runSpeed, equip, reload, accuracy, cost, skins
const WEAPONS = [
  ['Cuerpo a cuerpo', 'Melee', null, null, null, null, null, null, null, 150],
  ['Clásica', 'Sidearm', 6.75, 12, 0.76, 0.75, 1.75, 0.4, 0, 70],
  ['Chispa', 'Sidearm', 3.3, 8, 0.76, 0.75, 2.2, 0.1, 150, 70],
  ['Aguijón', 'Sidearm', 6.25, 6, 0.76, 0.75, 2, 1.4, 200, 70],
  ['Brújula', 'Sidearm', 2.2, 5, 0.76, 0.75, 2.5, 0.25, 400, 70],
  ['Centella', 'Rifle', 16, 25, 0.76, 1, 2.5, 0.25, 2900, 184],
  ['Punzón', 'SMG', 18.75, 20, 0.76, 0.75, 2.25, 0.6, 950, 70],
  ['Vendaval', 'SMG', 13.33, 30, 0.76, 0.75, 2.25, 0.285, 1600, 70],
  ['Tábano', 'Shotgun', 3.3, 5, 0.76, 1, 2.5, 3.4, 850, 70],
  ['Martillo', 'Shotgun', 1.1, 7, 0.76, 1, 2.5, 2.6, 1850, 70],
  ['Galerna', 'Rifle', 15.6, 20, 0.76, 1, 2.5, 0.11, 2500, 70],
  ['Mirlo', 'Rifle', 9.75, 24, 0.76, 1, 3, 0.12, 2050, 70],
  ['Alcaudón', 'Rifle', 9.25, 25, 0.76, 1, 2.5, 0.25, 2900, 70],
  ['Obús', 'Heavy', 10, 50, 0.76, 1.25, 3.2, 0.8, 3200, 70],
  ['Atlante', 'Heavy', 12, 100, 0.76, 1.25, 5, 0.5, 1600, 70],
  ['Halcón', 'Sniper', 1.5, 5, 0.76, 1.25, 2.5, 0.3, 4700, 70],
  ['Cernícalo', 'Sniper', 4, 10, 0.76, 1, 2.5, 0.3, 950, 70],
  ['Ballesta', 'Sniper', 0.6, 1, 0.76, 1, 2.5, 0.1, 2400, 70],
  ['Relámpago', 'Rifle', 11.5, 30, 0.76, 1, 2.5, 0.2, 2250, 70],
];

/**
 * The length of this list sets when a theme name comes round again, so adding one renames the
 * later skins of any weapon with more skins than themes, and changes their ids.
 */
const THEMES = [
  'Aurora',
  'Abismo',
  'Neón',
  'Ceniza',
  'Coral',
  'Dragón',
  'Eclipse',
  'Espectro',
  'Fractal',
  'Glaciar',
  'Hechizo',
  'Ígneo',
  'Jaspe',
  'Kraken',
  'Lumen',
  'Magma',
  'Nácar',
  'Oasis',
  'Prisma',
  'Quetzal',
  'Reliquia',
  'Sabana',
  'Tormenta',
  'Umbral',
  'Vórtice',
  'Zafiro',
  'Alquimia',
  'Bruma',
  'Cobalto',
  'Delirio',
  'Esmeralda',
  'Fauna',
  'Galaxia',
  'Hierro',
  'Índigo',
  'Jungla',
  'Karma',
  'Leyenda',
  'Meteoro',
  'Nimbo',
  'Obsidiana',
  'Pirata',
  'Quimera',
  'Rubí',
  'Samurái',
  'Titán',
  'Ultravioleta',
  'Vikingo',
  'Yermo',
  'Zodiaco',
  'Arrecife',
  'Barroco',
  'Cristal',
  'Duna',
  'Élite',
  'Festín',
  'Gótico',
  'Horizonte',
  'Imperio',
  'Júbilo',
];
/**
 * Used from the second chroma on, so the list must hold at least one name fewer than the largest
 * chroma count.
 */
const CHROMA_NAMES = ['Rojo', 'Azul', 'Dorado', 'Negro', 'Blanco', 'Verde', 'Violeta'];

/**
 * The index alone decides a skin's shape, so skin 1 has the same gaps on every weapon; the
 * generator supplies only uuids.
 */
function skinFor(r, weaponName, weaponId, index) {
  const theme = THEMES[index % THEMES.length];
  // After all 60 themes are used, a numeral keeps names, and the ids slugged from them, distinct:
  // index 65 is theme 5 in round 1, "Dragón II". The numerals reach V, which covers 300 skins per
  // weapon; the longest list has 184.
  const round = Math.floor(index / THEMES.length);
  const displayName = `${theme}${round > 0 ? ` ${['II', 'III', 'IV', 'V'][round - 1]}` : ''} ${weaponName}`;
  const id = slug(displayName);
  // Only the chroma names of the first skin use "Estándar"; the skin itself keeps its theme name.
  const base = index === 0 ? 'Estándar' : displayName;
  // The tests run in order and the first match wins. Index 13 has no chromas, index 10 has four
  // and index 5 has seven, while index 28 meets both the second and third tests and gets four.
  const chromaCount = index % 97 === 13 ? 0 : index % 9 === 1 ? 4 : index % 23 === 5 ? 7 : 1;
  // A null name needs a third chroma and a null render a fourth, so with the present skin counts
  // both fall on skin 1 alone. The first chroma has no swatch, and videos start at the third.
  const chromas = Array.from({ length: chromaCount }, (_, c) => ({
    uuid: r.uuid(),
    displayName: index % 31 === 1 && c === 2 ? null : c === 0 ? base : `${base} (${CHROMA_NAMES[c - 1]})`,
    displayIcon: media('chromas', `${id}-${c}-icon`),
    fullRender: index % 37 === 1 && c === 3 ? null : media('chromas', `${id}-${c}`),
    swatch: c === 0 ? null : media('chromas', `${id}-${c}-swatch`),
    streamedVideo: c > 1 ? `https://media.orbitane.gg/videos/${id}-${c}.mp4` : null,
    assetPath: `Orbitane/Content/Equippables/${weaponId}/Skins/${id}/Chroma_${c}`,
  }));
  // Skins with four levels are those at index 1, 6, 11 and so on, which the tier rule below places
  // in the second tier, Deluxe.
  const levelCount = index % 5 === 1 ? 4 : 1;
  // No tier is given to the first skin or to indexes ending in 7; index 12 takes TIERS[2],
  // Premium. Object fields are evaluated in order, so these uuids are drawn after those of the
  // chromas and before those of the levels.
  return {
    uuid: r.uuid(),
    displayName,
    themeUuid: r.uuid(),
    contentTierUuid: index === 0 || index % 10 === 7 ? null : TIERS[index % TIERS.length].uuid,
    displayIcon: media('skins', id),
    wallpaper: null,
    assetPath: `Orbitane/Content/Equippables/${weaponId}/Skins/${id}/PrimaryAsset`,
    chromas,
    levels: Array.from({ length: levelCount }, (_, l) => ({
      uuid: r.uuid(),
      displayName: `${displayName} Nivel ${l + 1}`,
      levelItem: l === 0 ? null : 'EEquippableSkinLevelItem::VFX',
      displayIcon: media('skins', `${id}-level-${l}`),
      streamedVideo: l === 0 ? null : `https://media.orbitane.gg/videos/${id}-level-${l}.mp4`,
      assetPath: `Orbitane/Content/Equippables/${weaponId}/Skins/${id}/Levels/Level_${l}`,
    })),
  };
}

/**
 * Bands join end to end, each starting where the one before stops, and damage falls with distance.
 */
function damageRanges(r, name) {
  // This weapon has fixed figures and takes no draws, so renaming it would also shift the random
  // values that come after it.
  if (name === 'Centella') {
    return [
      { rangeStartMeters: 0, rangeEndMeters: 30, headDamage: 160, bodyDamage: 40, legDamage: 34 },
      { rangeStartMeters: 30, rangeEndMeters: 50, headDamage: 140.5, bodyDamage: 35, legDamage: 29.75 },
    ];
  }
  // One to three bands of 20 metres. The second covers 20 to 40 with head 150 - 10 + 0.5 = 140.5,
  // body 36 and leg 30.75, so fractional damage shows up in the data.
  const bands = r.int(1, 3);
  return Array.from({ length: bands }, (_, b) => ({
    rangeStartMeters: b * 20,
    rangeEndMeters: (b + 1) * 20,
    headDamage: 150 - b * 10 + (b === 1 ? 0.5 : 0),
    bodyDamage: 40 - b * 4,
    legDamage: 34 - b * 3.25,
  }));
}

export function weaponsBody() {
  const r = seeded(77);
  // The names follow the column order of WEAPONS, so a new column has to be added in both places
  // at the same position.
  const data = WEAPONS.map(([name, category, fireRate, magazineSize, runSpeed, equip, reload, accuracy, cost, skinCount]) => {
    const id = slug(name);
    // The melee row holds null in its stat and cost columns, so stats and shop data are null as a
    // whole. Every other category needs an entry in the categoryText table below, or its text is
    // undefined.
    const melee = category === 'Melee';
    return {
      uuid: r.uuid(),
      displayName: name,
      category: `EEquippableCategory::${category}`,
      defaultSkinUuid: r.uuid(),
      displayIcon: media('weapons', id),
      killStreamIcon: media('weapons', `${id}-killstream`),
      assetPath: `Orbitane/Content/Equippables/${id}/PrimaryAsset`,
      weaponStats: melee
        ? null
        : {
            fireRate,
            magazineSize,
            runSpeedMultiplier: runSpeed,
            equipTimeSeconds: equip,
            reloadTimeSeconds: reload,
            firstBulletAccuracy: accuracy,
            shotgunPelletCount: category === 'Shotgun' ? 15 : 1,
            wallPenetration: `EWallPenetrationDisplayType::${r.pick(['Low', 'Medium', 'High'])}`,
            feature: category === 'Rifle' ? 'EWeaponStatsFeature::ROFIncrease' : null,
            fireMode: category === 'Sniper' ? 'EWeaponFireModeDisplayType::SemiAutomatic' : null,
            altFireType: category === 'Rifle' ? 'EWeaponAltFireDisplayType::ADS' : null,
            adsStats: category === 'Shotgun' ? null : { zoomMultiplier: 1.25, fireRate: fireRate * 0.9, runSpeedMultiplier: 0.76, burstCount: 1, firstBulletAccuracy: accuracy / 2 },
            altShotgunStats: category === 'Shotgun' ? { shotgunPelletCount: 8, burstRate: 2.5 } : null,
            airBurstStats: name === 'Tábano' ? { shotgunPelletCount: 5, burstDistance: 8 } : null,
            damageRanges: damageRanges(r, name),
          },
      shopData: melee
        ? null
        : {
            cost,
            category,
            shopOrderPriority: 0,
            categoryText: { Sidearm: 'Pistolas', Rifle: 'Rifles', SMG: 'Subfusiles', Shotgun: 'Escopetas', Heavy: 'Pesadas', Sniper: 'Francotiradores' }[category],
            gridPosition: { row: r.int(0, 4), column: r.int(0, 3) },
            canBeTrashed: true,
            image: null,
            newImage: media('shop', id),
            newImage2: null,
            assetPath: `Orbitane/Content/Equippables/${id}/ShopData`,
          },
      skins: Array.from({ length: skinCount }, (_, index) => skinFor(r, name, id, index)),
    };
  });
  return { status: 200, data };
}

/**
 * Hands out the shared TIERS array itself, so a caller that changed it would also change the tiers
 * that later skins refer to.
 */
export function tiersBody() {
  return { status: 200, data: TIERS };
}
