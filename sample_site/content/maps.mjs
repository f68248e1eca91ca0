/*
 * Builds a made-up maps answer, a status with 22 map records, from fixed names, rules on the index
 * and seeded draws. mapsBody fills the records in the order of the names, then inApiOrder
 * rearranges them with a generator of its own. The index rules run before that shuffle, so a
 * missing field stays with its map's name, not with a place in the answer.
 */
import { media, seeded, slug } from './seeded.mjs';

const MAPS = [
  'Ascua',
  'Bahía Roja',
  'Ciudadela',
  'Dunas de Sal',
  'Estación Boreal',
  'Fundición',
  'Glaciar Norte',
  'Hangar 9',
  'Isla Cobalto',
  'Jardines Colgantes',
  'Kilómetro Cero',
  'Laberinto',
  'Mina Abandonada',
  'Nexo',
  'Observatorio',
  'Puerto Niebla',
  'Refinería',
  'Santuario',
  'Templo Hundido',
  'Umbría',
  'Valle Eco',
  'Zona de Pruebas',
];
const PLACES = ['Mercado', 'Torre', 'Puente', 'Cocina', 'Garaje', 'Patio', 'Túnel', 'Azotea', 'Sótano', 'Almacén', 'Cruce', 'Escaleras', 'Balcón', 'Muelle', 'Vestíbulo'];
const ZONES = ['A', 'B', 'C', 'Medio', 'Base de ataque', 'Base de defensa'];

export function mapsBody() {
  const r = seeded(91);
  const data = MAPS.map((name, index) => {
    const id = slug(name);
    // Indexes 19, 20 and 21 of the 22 names, and 6: a name appended to MAPS moves the first three
    // along.
    const practice = index >= MAPS.length - 3 || index === 6;
    const noCallouts = index === 4 || index === 12 || practice;
    // Fields draw from r in the order written, so a draw added, removed or moved changes the
    // values after it, in later maps too. Callout names go round the 15 places: c = 14 gives
    // "Vestíbulo", c = 15 "Mercado Norte".
    return {
      uuid: r.uuid(),
      displayName: name,
      narrativeDescription: index % 4 === 0 ? { texto: 'historia' } : null,
      tacticalDescription:
        index === 2
          ? null
          : `${r.pick(['A/B', 'A/B/C', 'A/B'])} ${r.pick(['Sitios', 'Zonas'])}. ${r.pick(['Puertas que se abren por turnos', 'Teletransportadores en ambos extremos', 'Tuberías que conectan el medio', 'Cuerdas para subir a la torre'])} y ${r.pick(['largas líneas de tiro', 'rincones cerrados', 'pasillos estrechos'])} que exigen coordinación.`,
      coordinates: `${r.int(10, 80)}°${r.int(0, 59)}'N ${r.int(10, 170)}°${r.int(0, 59)}'E`,
      displayIcon: index === 3 ? null : media('maps', `${id}-minimap`),
      listViewIcon: media('maps', `${id}-list`),
      listViewIconTall: media('maps', `${id}-tall`),
      splash: media('maps', `${id}-splash`, 'jpg'),
      stylizedBackgroundImage: practice ? null : media('maps', `${id}-stylized`),
      premierBackgroundImage: index % 3 === 0 ? media('maps', `${id}-premier`) : null,
      assetPath: `Orbitane/Content/Maps/${id}/PrimaryAsset`,
      mapUrl: `/Game/Maps/${id}/${id}`,
      xMultiplier: 0.00007 + index / 1e6,
      yMultiplier: -0.00007 - index / 1e6,
      xScalarToAdd: index % 2 === 0 ? 1 : 0.8125,
      yScalarToAdd: 0.5,
      callouts: noCallouts
        ? null
        : Array.from({ length: r.int(10, 24) }, (_, c) => ({
            regionName: `${PLACES[c % PLACES.length]}${c >= PLACES.length ? ' Norte' : ''}`,
            superRegionName: ZONES[c % ZONES.length],
            location: c % 4 === 0 ? { x: r.int(-9000, 9000), y: r.int(-9000, 9000) } : { x: r.int(-900000, 900000) / 100, y: r.int(-900000, 900000) / 100 },
          })),
    };
  });
  return { status: 200, data: inApiOrder(data) };
}

// The maps the first screen shows keep their places; the ones after them come shuffled.
const KEPT_IN_PLACE = 5;

/** The API's own order, which no sort by name, id or anything else gives: a list the app sorted would show another. */
function inApiOrder(maps) {
  const r = seeded(17);
  // slice copies, so the swaps below leave the caller's array alone. Of 22 maps, 17 are shuffled:
  // at runs from 16 down to 1.
  const rest = maps.slice(KEPT_IN_PLACE);
  for (let at = rest.length - 1; at > 0; at--) {
    const other = r.int(0, at);
    [rest[at], rest[other]] = [rest[other], rest[at]];
  }
  return [...maps.slice(0, KEPT_IN_PLACE), ...rest];
}
