/*
 * Builds the sample site's answers for shields and game modes. Both start from a small
 * hand-written table whose rows are taken apart by position, then add seeded ids and fields worked
 * out from the row number. The tables hold the cases a screen must cope with, such as long texts,
 * empty values and missing icons.
 */
import { media, seeded, slug } from './seeded.mjs';

export function gearBody() {
  // Columns are name, description, cost and armour. The second description is long on purpose
  // beside the short ones, so that wrapping is tried; armour is text because it goes straight into
  // '25 PB'.
  const items = [
    ['Escudo ligero', 'Otorga 25 puntos de blindaje que absorben parte del daño recibido.', 400, '25'],
    [
      'Escudo pesado',
      'Otorga 50 puntos de blindaje. Es la protección más fiable para rondas completas, aunque su precio obliga a planificar la economía del equipo con cuidado en las rondas siguientes y a coordinar compras con el resto de la escuadra.',
      1000,
      '50',
    ],
    ['Escudo regenerativo', 'Otorga 25 puntos de blindaje que se regeneran lentamente fuera de combate.', 650, '25'],
  ];
  const r = seeded(5);
  // Only the third row gets a second detail, for regeneration. That goes by position, so the
  // regenerative shield has to stay third.
  return {
    status: 200,
    data: items.map(([displayName, description, cost, armor], index) => ({
      uuid: r.uuid(),
      displayName,
      description,
      descriptions: [description],
      details:
        index === 2
          ? [
              { name: 'Blindaje', value: `${armor} PB` },
              { name: 'Regeneración', value: '1 PB cada 2 s' },
            ]
          : [{ name: 'Blindaje', value: `${armor} PB` }],
      displayIcon: media('gear', slug(displayName)),
      assetPath: `Orbitane/Content/Gear/${slug(displayName)}`,
      shopData: {
        cost,
        category: 'Armor',
        shopOrderPriority: index,
        categoryText: 'Escudos',
        gridPosition: null,
        canBeTrashed: false,
        image: null,
        newImage: media('gear', `${slug(displayName)}-shop`),
        newImage2: null,
        assetPath: `Orbitane/Content/Gear/${slug(displayName)}/ShopData`,
      },
    })),
  };
}

export function modesBody() {
  // Columns are name, description, duration, rounds per half, team roles and whether there is an
  // icon. The values cover the awkward cases: duration is a text, empty or null; rounds include 0
  // and -1; roles are null, an empty list, one or two entries, and 'Ala' has no '::' prefix. Three
  // modes have no icon, and 'Práctica libre' has no description either way.
  const modes = [
    ['Competitivo', 'Gana 13 rondas en un duelo táctico de ataque y defensa.', '30-40 min', 12, null, true],
    ['Normal', 'Partida sin clasificación con las reglas del competitivo.', '30-40 min', 12, null, true],
    ['Carrera de picos', 'Una versión rápida: gana el primero en llegar a 4 rondas.', '10-15 min', 4, null, true],
    ['Combate a muerte', 'Todos contra todos. Gana quien llegue antes a 40 bajas.', '9 min', -1, null, true],
    ['Escalada', 'Sube de arma en arma con tu equipo hasta completar la escalera.', '7-9 min', -1, ['EAresTeamRole::Atacante', 'EAresTeamRole::Defensor'], true],
    ['Duelo por equipos', 'Cinco contra cinco con reapariciones y cargas fijas.', '', 0, ['EAresTeamRole::Rojo'], true],
    ['Réplica', 'Todo el equipo juega con el mismo agente elegido por votación.', '15-20 min', 4, [], true],
    ['Tormenta de bolas', 'Modo festivo con bolas de nieve y lanzadores especiales.', null, 3, ['EAresTeamRole::Atacante', 'EAresTeamRole::Defensor'], true],
    ['Práctica libre', null, null, -1, null, true],
    ['Campo de tiro', 'Entrena tu puntería sin presión.', null, -1, null, false],
    ['Incursión', 'Captura los puntos de control antes de que se acabe el tiempo.', '12 min', 6, ['Ala'], true],
    ['Asalto rápido', 'Rondas cortas con economía aleatoria.', '10-12 min', 5, null, true],
    ['Tutorial', 'Aprende lo básico de Orbitane.', null, -1, null, false],
    ['Partida personalizada', 'Crea tus propias reglas.', null, 12, null, false],
  ];
  // Used for the ids alone, so changing the table's texts leaves them as they were, while
  // inserting a row moves the ids after it.
  const r = seeded(9);
  // The remaining fields come from the row number. Row 0 has the standard economy, match timeouts,
  // surrender switched on and overtime allowed; row 1 has timeouts but null for the economy and
  // both override lists; row 2 has the surrender entry with its state false. Reordering the table
  // therefore changes what a mode offers, not just its place.
  return {
    status: 200,
    data: modes.map(([displayName, description, duration, roundsPerHalf, teamRoles, icon], index) => ({
      uuid: r.uuid(),
      displayName,
      description,
      duration,
      economyType: index % 2 === 0 ? 'EEconomyType::Standard' : null,
      allowsMatchTimeouts: index < 2,
      isTeamVoiceAllowed: true,
      isMinimapHidden: false,
      orbCount: index % 3,
      roundsPerHalf,
      teamRoles,
      gameFeatureOverrides: index % 2 === 0 ? [{ featureName: 'EGameFeature::Surrender', state: index === 0 }] : null,
      gameRuleBoolOverrides: index % 3 === 0 ? [{ ruleName: 'EGameRule::AllowOvertime', state: true }] : null,
      displayIcon: icon ? media('modes', slug(displayName)) : null,
      listViewIconTall: null,
      assetPath: `Orbitane/Content/GameModes/${slug(displayName)}`,
    })),
  };
}
