/*
 * Gathers the content builders under the paths they answer, and turns their results into JSON
 * text.
 */
import { agentsBody } from './agents.mjs';
import { buddiesBody, playerCardsBody, spraysBody } from './collectibles.mjs';
import { gearBody, modesBody } from './gear_modes.mjs';
import { mapsBody } from './maps.mjs';
import { tiersBody, weaponsBody } from './weapons.mjs';

/** Every content endpoint and the body it answers with. */
export const ENDPOINT_BODIES = {
  '/v1/agents': agentsBody,
  '/v1/weapons': weaponsBody,
  '/v1/contenttiers': tiersBody,
  '/v1/gear': gearBody,
  '/v1/maps': mapsBody,
  '/v1/gamemodes': modesBody,
  '/v1/buddies': buddiesBody,
  '/v1/sprays': spraysBody,
  '/v1/playercards': playerCardsBody,
};

/**
 * Runs the builders anew on each call and keeps nothing, so two calls can be compared to prove the
 * content repeats.
 */
export function endpointTexts() {
  return Object.fromEntries(Object.entries(ENDPOINT_BODIES).map(([path, body]) => [path, JSON.stringify(body())]));
}
