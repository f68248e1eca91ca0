import { ModelResultadoAgentes } from '../core/models/agentes/model_resultado_agents';
import type { ModelAgent } from '../core/models/agentes/model_agent';
import { ModelResultadoAmuletos } from '../core/models/buddies/model_resultado_amuletos';
import type { ModelBuddies } from '../core/models/buddies/model_buddies';
import { ModelResultadoModosDeJuego } from '../core/models/gamemodes/model_resultado_modos_de_juego';
import type { ModelGameMode } from '../core/models/gamemodes/model_game_mode';
import { ModelResultadoGear } from '../core/models/gear/model_resultado_gear';
import type { ModelGear } from '../core/models/gear/model_gear';
import { ModelResultadoMapas } from '../core/models/maps/model_resultado_maps';
import type { ModelMaps } from '../core/models/maps/model_maps';
import { ModelResultadoTarjetasDeJugador } from '../core/models/playercards/model_resultado_tarjetas_de_jugador';
import type { ModelPlayerCards } from '../core/models/playercards/model_player_cards';
import { ModelResultadoSprays } from '../core/models/sprays/model_resultado_sprays';
import type { ModelSprays } from '../core/models/sprays/model_sprays';
import { ModelResultadoContentTiers } from '../core/models/tiers/model_resultado_content_tiers';
import type { ModelContentTiers } from '../core/models/tiers/model_content_tiers';
import { ModelResultadoWeapons } from '../core/models/weapons/model_resultado_weapons';
import type { ModelWeapons } from '../core/models/weapons/model_weapons';
import { CONTENT_API_ORIGIN } from '../core/hosts.mjs';
import { http } from '../platform/http';
import { jsonText } from '../platform/http_text';

const LANGUAGE: readonly [string, string] = ['language', 'es-ES'];

type List<T> = readonly T[];

/** One GET, given up when `signal` fires; a status other than 200 is an empty list, anything else unreadable fails. */
async function fetchData<R>(
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
  read: (text: string) => R,
  signal: AbortSignal | undefined,
): Promise<R | List<never>> {
  const url = `${CONTENT_API_ORIGIN}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
  const response = await http.get(url, { signal });
  if (response.status !== 200) return [];
  return read(jsonText(response));
}

export class ServicesOrbitaneApi {
  getAgentes(signal?: AbortSignal): Promise<List<ModelAgent>> {
    return fetchData('/v1/agents', [LANGUAGE, ['isPlayableCharacter', 'true']], (text) => ModelResultadoAgentes.fromRawJson(text).data, signal);
  }

  getArmas(signal?: AbortSignal): Promise<List<ModelWeapons> | undefined> {
    return fetchData('/v1/weapons', [LANGUAGE], (text) => ModelResultadoWeapons.fromRawJson(text).data, signal);
  }

  getContentTiers(signal?: AbortSignal): Promise<List<ModelContentTiers> | undefined> {
    return fetchData('/v1/contenttiers', [LANGUAGE], (text) => ModelResultadoContentTiers.fromRawJson(text).data, signal);
  }

  getEscudos(signal?: AbortSignal): Promise<List<ModelGear> | undefined> {
    return fetchData('/v1/gear', [LANGUAGE], (text) => ModelResultadoGear.fromRawJson(text).data, signal);
  }

  getMapas(signal?: AbortSignal): Promise<List<ModelMaps> | undefined> {
    return fetchData('/v1/maps', [LANGUAGE], (text) => ModelResultadoMapas.fromRawJson(text).data, signal);
  }

  getAmuletos(signal?: AbortSignal): Promise<List<ModelBuddies> | undefined> {
    return fetchData('/v1/buddies', [LANGUAGE], (text) => ModelResultadoAmuletos.fromRawJson(text).data, signal);
  }

  getModosDeJuego(signal?: AbortSignal): Promise<List<ModelGameMode> | undefined> {
    return fetchData('/v1/gamemodes', [LANGUAGE], (text) => ModelResultadoModosDeJuego.fromRawJson(text).data, signal);
  }

  getPlayerCards(signal?: AbortSignal): Promise<List<ModelPlayerCards> | undefined> {
    return fetchData('/v1/playercards', [LANGUAGE], (text) => ModelResultadoTarjetasDeJugador.fromRawJson(text).data, signal);
  }

  getSprays(signal?: AbortSignal): Promise<List<ModelSprays> | undefined> {
    return fetchData('/v1/sprays', [LANGUAGE], (text) => ModelResultadoSprays.fromRawJson(text).data, signal);
  }
}

/** The one content client: it keeps nothing between requests, so every holder shares it. */
export const servicioOrbitaneApi = new ServicesOrbitaneApi();
