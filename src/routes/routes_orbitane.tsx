/*
 * Ties each route name to a component wrapped as a LazyScreen. The names are first written as a
 * record, which lets the compiler check them, and then turned into a Map for lookup by route. Each
 * lazy entry passes a function around its import and picks one named export from the module, so
 * renaming that export means changing its entry too.
 */
import { FirstHome } from '../screens/home/first_home';
import { HomeScreen } from '../screens/home/home_screen';
import { eagerScreen, lazyScreen, type LazyScreen } from './lazy_screen';
import type { RouteName } from './route_names';

/**
 * The one table from route name to screen, in its order; every screen but home loads on
 * demand. A route name left without its screen does not compile.
 */
export const RoutesOrbitane = {
  /** The first screen, drawn before the page stack has come; the stack's first page takes it over. */
  FirstScreen: FirstHome,

  // Wraps every screen again and returns a new Map on each call, so a caller that relies on one
  // identity has to keep the result.
  getRoutes(): Map<RouteName, LazyScreen> {
    // The gear and maps loaders resolve to a small component that supplies ventanaActual. It is
    // made when the import resolves, not during a render, where a new component identity would
    // make React remount the screen.
    const screens: Record<RouteName, LazyScreen> = {
      home: eagerScreen(() => <HomeScreen ventanaActual="home" />),
      agents: lazyScreen(() => import('../screens/agent/agente_screen').then((m) => m.AgenteScreen)),
      detailagents: lazyScreen(() => import('../screens/agent/detail_agente_screen').then((m) => m.DetailAgenteScreen)),
      weapons: lazyScreen(() => import('../screens/weapons/weapons_screen').then((m) => m.WeaponScreen)),
      detailweapons: lazyScreen(() => import('../screens/weapons/detail_weapons_screen').then((m) => m.DetailWeaponsScreen)),
      listskins: lazyScreen(() => import('../screens/weapons/skins_screen').then((m) => m.SkinsScreen)),
      gear: lazyScreen(() => import('../screens/gear/gear_screen').then((m) => () => <m.GearScreen ventanaActual="gear" />)),
      detailsgear: lazyScreen(() => import('../screens/gear/details_gear_screen').then((m) => m.DetailsGearScreen)),
      maps: lazyScreen(() => import('../screens/maps/maps_screen').then((m) => () => <m.MapsScreen ventanaActual="maps" />)),
      buddies: lazyScreen(() => import('../screens/buddies/buddies_screen').then((m) => m.BuddiesScreen)),
      gamemodes: lazyScreen(() => import('../screens/gamemodes/game_modes_screen').then((m) => m.GameModesScreen)),
      playercards: lazyScreen(() => import('../screens/playercards/player_cards_screen').then((m) => m.PlayerCardsScreen)),
      sprays: lazyScreen(() => import('../screens/sprays/sprays_screen').then((m) => m.SpraysScreen)),
      detailsMapa: lazyScreen(() => import('../screens/maps/details_maps_screen').then((m) => m.DetailsMapsScreen)),
      detailsgamemode: lazyScreen(() => import('../screens/gamemodes/details_game_mode_screen').then((m) => m.DetailsGameModeScreen)),
      detailsskin: lazyScreen(() => import('../screens/weapons/detail_skin_screen').then((m) => m.DetailSkinScreen)),
      ruleta: lazyScreen(() => import('../screens/agent/ruleta_agente_screen').then((m) => m.RuletaAgenteScreen)),
    };
    // Object.entries types its keys as plain strings, hence the cast. No name looks like an
    // integer, so the written order is kept.
    return new Map(Object.entries(screens) as Array<[RouteName, LazyScreen]>);
  },
};
