/*
 * Builds the agents answer of the sample site: 27 invented agents made from fixed word lists and a
 * seeded generator, so each run gives the same data. An agent's position in the name list decides
 * its role, its number of abilities and which fields are null, while the generator fills in ids,
 * colours and wording. A few chosen positions lack a picture or colours, which gives the app's
 * fallbacks something to work on.
 */
import { media, seeded, slug } from './seeded.mjs';

/**
 * Order matters, because positions carry the special cases: Talud (5) has no gradient colours,
 * Sable (7) no background, Ceniza (9) no full portrait and Eco (11) no role icon. New names go at
 * the end to leave these where they are.
 */
const NAMES = [
  'Brasa',
  'Céfiro',
  'Nyra',
  'Óxido',
  'Vesper',
  'Talud',
  'Quimera',
  'Sable',
  'Aurora',
  'Ceniza',
  'Dédalo',
  'Eco',
  'Fénix Gris',
  'Granizo',
  'Hélice',
  'Ícaro',
  'Jade',
  'Kairos',
  'Lince',
  'Marea',
  'Nébula',
  'Órbita',
  'Pólvora',
  'Quásar',
  'Runa',
  'Sílice',
  'Tundra',
];
const ROLES = [
  ['Duelista', 'Los duelistas buscan el combate y abren el camino a su equipo.'],
  ['Iniciador', 'Los iniciadores preparan la entrada y desbaratan las defensas.'],
  ['Controlador', 'Los controladores cortan líneas de visión y dividen el terreno.'],
  ['Centinela', 'Los centinelas guardan el flanco y sostienen la zona.'],
];
/**
 * A verb, a thing and an effect join into one sentence, as in 'Lanza un muro de hielo que revela a
 * quien la cruce.' The effects therefore start in lower case and carry the full stop.
 */
const VERBS = ['Lanza', 'Despliega', 'Invoca', 'Proyecta', 'Activa', 'Arroja', 'Canaliza'];
const THINGS = ['una esfera de plasma', 'un muro de hielo', 'una nube de humo', 'un dron explorador', 'una baliza sónica', 'una trampa de cristal', 'un pulso cegador'];
const EFFECTS = [
  'que ciega a los enemigos cercanos.',
  'que revela a quien la cruce.',
  'que bloquea el paso durante unos segundos.',
  'que cura a los aliados en su radio.',
  'que ralentiza a los rivales.',
];
/**
 * Matched to abilities by position, so 'Passive' appears only on agents with five.
 */
const SLOTS = ['Ability1', 'Ability2', 'Grenade', 'Ultimate', 'Passive'];

/**
 * All agents draw from one generator in turn, so an added, removed or reordered draw changes the
 * values after it.
 */
export function agentsBody() {
  const r = seeded(41);
  const data = NAMES.map((name, index) => {
    // Roles repeat every four names: Brasa (0) and Vesper (4) are both 'Duelista' and share the id
    // role-0.
    const [roleName, roleDescription] = ROLES[index % ROLES.length];
    const id = slug(name);
    // Positions 0, 3, 6 and so on up to 24 get five abilities, nine agents in all; the fifth
    // ability has no icon.
    const abilityCount = index % 3 === 0 ? 5 : 4;
    const noColours = index === 5;
    const noBackground = index === 7;
    const noPortrait = index === 9;
    return {
      uuid: r.uuid(),
      displayName: name,
      description: `${name} llegó a Orbitane desde una colonia minera olvidada. ${r.pick(['Su calma', 'Su furia', 'Su ingenio', 'Su paciencia'])} en combate la ha convertido en una pieza clave de cualquier escuadra. Domina el terreno con herramientas propias y no deja escapar una ronda sin pelear cada metro.`,
      developerName: `Dev${id.replace(/-/g, '')}`,
      characterTags: null,
      displayIcon: media('agents', `${id}-icon`),
      displayIconSmall: media('agents', `${id}-small`),
      bustPortrait: media('agents', `${id}-bust`),
      fullPortrait: noPortrait ? null : media('agents', `${id}-portrait`),
      fullPortraitV2: null,
      killfeedPortrait: media('agents', `${id}-killfeed`),
      background: noBackground ? null : media('agents', `${id}-background`),
      backgroundGradientColors: noColours ? null : Array.from({ length: 4 }, () => r.hexColour()),
      assetPath: `Orbitane/Content/Characters/${id}`,
      isFullPortraitRightFacing: r.chance(0.5),
      isPlayableCharacter: true,
      isAvailableForTest: true,
      isBaseContent: index < 5,
      role: {
        uuid: `role-${index % ROLES.length}`,
        displayName: roleName,
        description: roleDescription,
        displayIcon: index === 11 ? null : media('roles', slug(roleName)),
        assetPath: `Orbitane/Content/Roles/${slug(roleName)}`,
      },
      abilities: Array.from({ length: abilityCount }, (_, a) => ({
        slot: SLOTS[a],
        displayName: `${r.pick(['Golpe', 'Velo', 'Latido', 'Destello', 'Ancla', 'Grieta', 'Pulso'])} ${r.pick(['Carmesí', 'Glacial', 'Sombrío', 'Solar', 'Estático', 'Fantasma'])}`,
        description: `${r.pick(VERBS)} ${r.pick(THINGS)} ${r.pick(EFFECTS)}`,
        displayIcon: a === 4 ? null : media('abilities', `${id}-${a}`),
      })),
      voiceLine: null,
    };
  });
  return { status: 200, data };
}
