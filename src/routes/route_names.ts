/*
 * Splits the screens into sections, which take no argument, and pushed screens, each tied to the
 * type of its argument. Both unions are derived, one from the array and one from the interface's
 * keys, so a name added there also joins RouteName.
 */
import type { ModelAgent } from '../core/models/agentes/model_agent';
import type { ModelGameMode } from '../core/models/gamemodes/model_game_mode';
import type { ModelGear } from '../core/models/gear/model_gear';
import type { ModelMaps } from '../core/models/maps/model_maps';
import type { Skin } from '../core/models/weapons/skins/model_skins';
import type { ModelWeapons } from '../core/models/weapons/model_weapons';

/** The section screens, each reached from the side menu by replacing the current one. */
export const SECTION_ROUTES = ['home', 'agents', 'weapons', 'gear', 'maps', 'buddies', 'gamemodes', 'playercards', 'sprays'] as const;
export type SectionRoute = (typeof SECTION_ROUTES)[number];

/** What each pushed screen receives as its argument. */
export interface PushedRouteArguments {
  detailagents: ModelAgent;
  detailweapons: ModelWeapons;
  listskins: readonly Skin[];
  detailsgear: ModelGear;
  detailsMapa: ModelMaps;
  detailsgamemode: ModelGameMode;
  detailsskin: Skin;
  ruleta: readonly ModelAgent[];
}
export type PushedRoute = keyof PushedRouteArguments;
export type RouteName = SectionRoute | PushedRoute;

/**
 * Tested at run time: 'agents' passes, 'detailagents' does not.
 */
export function isSectionRoute(name: string): name is SectionRoute {
  // The cast is needed because includes on the literal tuple would refuse a plain string.
  return (SECTION_ROUTES as readonly string[]).includes(name);
}
