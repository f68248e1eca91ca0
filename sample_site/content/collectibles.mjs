/*
 * Builds the three large collections of the sample site: buddies, sprays and player cards. Each
 * builder takes its names from one seeded generator and its ids from another, then uses the item's
 * position to decide which optional fields are null. The numbers are large so that long lists and
 * searches are tried at a realistic size.
 */
import { media, seeded, slug } from './seeded.mjs';

/**
 * 'Café' and 'Cafe' differ only by the accent, and several words begin with an accented capital,
 * which gives sorting and searching such cases to handle.
 */
const ADJECTIVES = [
  'Abierto',
  'Ámbar',
  'Brillante',
  'Cabal',
  'Dorado',
  'Errante',
  'Feroz',
  'Gélido',
  'Hábil',
  'Intrépido',
  'Jabalí',
  'Lunar',
  'Mágico',
  'Nocturno',
  'Óptimo',
  'Pálido',
  'Rápido',
  'Sabio',
  'Tenaz',
  'Único',
  'Veloz',
  'Café',
  'Cafe',
  'Alba',
];
/**
 * 25 nouns with 24 adjectives give 600 pairs, fewer than any of the collections needs, so pairs
 * must repeat and the edition number tells most of them apart.
 */
const NOUNS = [
  'Abanico',
  'Kebab',
  'Cabra',
  'Dado',
  'Estrella',
  'Fábula',
  'Gato',
  'Habanero',
  'Iglú',
  'Jarra',
  'Koala',
  'Labrador',
  'Mapache',
  'Nabo',
  'Oso',
  'Pan',
  'Queso',
  'Robot',
  'Sable',
  'Tambor',
  'Uva',
  'Vaso',
  'Yunque',
  'Zorro',
  'Taco',
];

/**
 * Position 3 is 'Abanico Abierto' in every collection and returns before drawing, so it uses up no
 * random values. The suffix is worked out from the position, not drawn.
 */
function names(seed, count, suffix) {
  const r = seeded(seed);
  return Array.from({ length: count }, (_, index) => {
    if (index === 3) return `${NOUNS[0]} ${ADJECTIVES[0]}`; // a name that repeats later on purpose
    return `${r.pick(NOUNS)} ${r.pick(ADJECTIVES)}${suffix(index)}`;
  });
}

/**
 * Position 8 gives ' 8', while 0, 7, 14 and so on give nothing, so some names stay bare and may
 * coincide.
 */
const EDITION = (index) => (index % 7 === 0 ? '' : ` ${index}`);

export function buddiesBody() {
  const r = seeded(11);
  // Position 40 is shown as 'Abanico Abierto', the same as position 3, to give two buddies one
  // name. Its picture id and level names keep the name that was drawn.
  const data = names(12, 900, EDITION).map((displayName, index) => {
    const uuid = r.uuid();
    // The uuid in front keeps picture addresses apart for items that share a name.
    const id = `${uuid}/${slug(displayName)}`;
    return {
      uuid,
      displayName: index === 40 ? `${NOUNS[0]} ${ADJECTIVES[0]}` : displayName,
      isHiddenIfNotOwned: index % 13 === 0,
      themeUuid: index % 2 === 0 ? r.uuid() : null,
      displayIcon: media('buddies', id),
      assetPath: `Orbitane/Content/Charms/${id}/PrimaryAsset`,
      levels: [1, 2, 3].map((level) => ({
        uuid: r.uuid(),
        charmLevel: level,
        hideIfNotOwned: level > 1,
        displayName: `${displayName} (nivel ${level})`,
        displayIcon: media('buddies', `${id}-level-${level}`),
        assetPath: `Orbitane/Content/Charms/${id}/Levels/Level_${level}_PrimaryAsset`,
      })),
    };
  });
  return { status: 200, data };
}

export function spraysBody() {
  const r = seeded(21);
  // The gaps follow different cycles so that they combine. Position 0 has animations but no full
  // icon; position 1 has a full icon but no transparent one; position 25 lacks both, has no
  // animation and no level icons, and is left with its displayIcon alone.
  const data = names(22, 1100, EDITION).map((displayName, index) => {
    const uuid = r.uuid();
    const id = `${uuid}/${slug(displayName)}`;
    return {
      uuid,
      displayName,
      category: index % 4 === 0 ? 'EAresSprayCategory::Contextual' : null,
      themeUuid: index % 3 === 0 ? r.uuid() : null,
      isNullSpray: false,
      hideIfNotOwned: index % 11 === 0,
      displayIcon: media('sprays', `${id}-icon`),
      fullIcon: index % 5 === 0 ? null : media('sprays', `${id}-full`),
      fullTransparentIcon: index % 6 === 1 ? null : media('sprays', `${id}-transparent`),
      animationPng: index % 3 === 0 ? media('sprays', `${id}-animation`) : null,
      animationGif: index % 3 === 0 ? media('sprays', `${id}-animation`, 'gif') : null,
      assetPath: `Orbitane/Content/Sprays/${id}/PrimaryAsset`,
      levels: [1, 2].map((level) => ({
        uuid: r.uuid(),
        sprayLevel: level,
        displayName: `${displayName} (nivel ${level})`,
        displayIcon: index % 2 ? null : media('sprays', `${id}-level-${level}`),
        assetPath: `Orbitane/Content/Sprays/${id}/Levels/Level_${level}_PrimaryAsset`,
      })),
    };
  });
  return { status: 200, data };
}

/**
 * 'Tarjeta' is put before the shown name only; the id is made from the name without it.
 */
export function playerCardsBody() {
  const r = seeded(31);
  const data = names(32, 1500, EDITION).map((displayName, index) => {
    const uuid = r.uuid();
    const id = `${uuid}/${slug(displayName)}`;
    return {
      uuid,
      displayName: `Tarjeta ${displayName}`,
      isHiddenIfNotOwned: index % 17 === 0,
      themeUuid: index % 2 === 0 ? r.uuid() : null,
      displayIcon: media('playercards', `${id}-icon`),
      smallArt: media('playercards', `${id}-small`),
      wideArt: media('playercards', `${id}-wide`),
      largeArt: media('playercards', `${id}-large`),
      assetPath: `Orbitane/Content/PlayerCards/${id}/PrimaryAsset`,
    };
  });
  return { status: 200, data };
}
