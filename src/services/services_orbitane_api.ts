import type { ModelAgent } from '../core/models/agentes/model_agent';
import type { ModelBuddies } from '../core/models/buddies/model_buddies';
import type { ModelGameMode } from '../core/models/gamemodes/model_game_mode';
import type { ModelGear } from '../core/models/gear/model_gear';
import type { ModelMaps } from '../core/models/maps/model_maps';
import type { ModelPlayerCards } from '../core/models/playercards/model_player_cards';
import type { ModelSprays } from '../core/models/sprays/model_sprays';
import type { ModelContentTiers } from '../core/models/tiers/model_content_tiers';
import type { ModelWeapons } from '../core/models/weapons/model_weapons';
import { CONTENT_API_ORIGIN } from '../core/hosts.mjs';
import { http } from '../platform/http';
import { jsonText } from '../platform/http_text';

const LANGUAGE: readonly [string, string] = ['language', 'es-ES'];

type List<T> = readonly T[];

/**
 * One GET, given up when `signal` fires; a status other than 200 is an empty list, anything else
 * unreadable fails. The reader's code loads beside the answer: no start-up screen reads JSON, so
 * the models and the JSON toolkit stay out of the start-up code.
 */
async function fetchData<R>(
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
  reader: Promise<(text: string) => R>,
  signal: AbortSignal | undefined,
): Promise<R | List<never>> {
  const url = `${CONTENT_API_ORIGIN}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
  const [response, read] = await Promise.all([http.get(url, { signal }), reader]);
  if (response.status !== 200) return [];
  return read(jsonText(response));
}

export class ServicesOrbitaneApi {
  getAgentes(signal?: AbortSignal): Promise<List<ModelAgent>> {
    return fetchData('/v1/agents', [LANGUAGE, ['isPlayableCharacter', 'true']], import('../core/models/agentes/model_resultado_agents').then(({ ModelResultadoAgentes }) => (text) => ModelResultadoAgentes.fromRawJson(text).data), signal);
  }

  getArmas(signal?: AbortSignal): Promise<List<ModelWeapons> | undefined> {
    return fetchData('/v1/weapons', [LANGUAGE], import('../core/models/weapons/model_resultado_weapons').then(({ ModelResultadoWeapons }) => (text) => ModelResultadoWeapons.fromRawJson(text).data), signal);
  }

  getContentTiers(signal?: AbortSignal): Promise<List<ModelContentTiers> | undefined> {
    return fetchData('/v1/contenttiers', [LANGUAGE], import('../core/models/tiers/model_resultado_content_tiers').then(({ ModelResultadoContentTiers }) => (text) => ModelResultadoContentTiers.fromRawJson(text).data), signal);
  }

  getEscudos(signal?: AbortSignal): Promise<List<ModelGear> | undefined> {
    return fetchData('/v1/gear', [LANGUAGE], import('../core/models/gear/model_resultado_gear').then(({ ModelResultadoGear }) => (text) => ModelResultadoGear.fromRawJson(text).data), signal);
  }

  getMapas(signal?: AbortSignal): Promise<List<ModelMaps> | undefined> {
    return fetchData('/v1/maps', [LANGUAGE], import('../core/models/maps/model_resultado_maps').then(({ ModelResultadoMapas }) => (text) => ModelResultadoMapas.fromRawJson(text).data), signal);
  }

  getAmuletos(signal?: AbortSignal): Promise<List<ModelBuddies> | undefined> {
    return fetchData('/v1/buddies', [LANGUAGE], import('../core/models/buddies/model_resultado_amuletos').then(({ ModelResultadoAmuletos }) => (text) => ModelResultadoAmuletos.fromRawJson(text).data), signal);
  }

  getModosDeJuego(signal?: AbortSignal): Promise<List<ModelGameMode> | undefined> {
    return fetchData('/v1/gamemodes', [LANGUAGE], import('../core/models/gamemodes/model_resultado_modos_de_juego').then(({ ModelResultadoModosDeJuego }) => (text) => ModelResultadoModosDeJuego.fromRawJson(text).data), signal);
  }

  getPlayerCards(signal?: AbortSignal): Promise<List<ModelPlayerCards> | undefined> {
    return fetchData('/v1/playercards', [LANGUAGE], import('../core/models/playercards/model_resultado_tarjetas_de_jugador').then(({ ModelResultadoTarjetasDeJugador }) => (text) => ModelResultadoTarjetasDeJugador.fromRawJson(text).data), signal);
  }

  getSprays(signal?: AbortSignal): Promise<List<ModelSprays> | undefined> {
    return fetchData('/v1/sprays', [LANGUAGE], import('../core/models/sprays/model_resultado_sprays').then(({ ModelResultadoSprays }) => (text) => ModelResultadoSprays.fromRawJson(text).data), signal);
  }
}

/** The one content client: it keeps nothing between requests, so every holder shares it. */
export const servicioOrbitaneApi = new ServicesOrbitaneApi();
