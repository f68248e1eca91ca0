import type { SectionRoute } from './route_names';

/** Each section screen's bar title: the screen shows it, and so does its frame while its code loads. */
export const SECTION_TITLES: Record<SectionRoute, string> = {
  home: 'Wiki Orbitane',
  agents: 'Agentes',
  weapons: 'Armas',
  gear: 'Escudos',
  maps: 'Mapas',
  buddies: 'Amuletos',
  gamemodes: 'Modos de Juegos',
  playercards: 'Tarjetas de Jugadores',
  sprays: 'Grafitis',
};
