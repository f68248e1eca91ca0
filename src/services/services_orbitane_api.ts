/*
 * Fetches the content API's lists and turns each answer into typed records. A public method starts
 * the import of its result model, then hands the path, the query and a promise of a reader to one
 * shared GET, which waits for the answer and the reader side by side. A status other than 200 ends
 * as an empty list; a failed request, a module that does not load or a body that cannot be read
 * rejects the promise, and nothing here catches it.
 */
import type { ModelAgent } from '../core/models/agentes/model_agent';
import type { ModelBuddies } from '../core/models/buddies/model_buddies';
import type { ModelGameMode } from '../core/models/gamemodes/model_game_mode';
import type { ModelGear } from '../core/models/gear/model_gear';
import type { ModelMaps } from '../core/models/maps/model_maps';
import type { ModelPlayerCards } from '../core/models/playercards/model_player_cards';
import type { ModelSprays } from '../core/models/sprays/model_sprays';
import type { ModelContentTiers } from '../core/models/tiers/model_content_tiers';
import type { ModelWeapons } from '../core/models/weapons/model_weapons';
import { CONTENT_ANSWER_LIMIT_BYTES } from '../core/answer_limits.mjs';
import { CONTENT_API_ORIGIN } from '../core/hosts.mjs';
import { http, type HttpResponse } from '../platform/http';

/**
 * The annotation keeps this a pair; without it the type would widen to string[], which the query
 * parameter does not accept.
 */
const LANGUAGE: readonly [string, string] = ['language', 'es-ES'];

type List<T> = readonly T[];

/**
 * One GET, given up when `signal` fires; a status other than 200 is an empty list, anything else
 * unreadable fails. The reader's code, the body's decoding and the records, loads beside the answer:
 * no start-up screen reads JSON, so they stay out of the start-up code.
 */
async function fetchData<R>(path: string, query: ReadonlyArray<readonly [string, string]>, reader: Promise<(response: HttpResponse) => R>, signal: AbortSignal | undefined): Promise<R | List<never>> {
  // The inner map copies each read-only pair into a mutable array, as URLSearchParams' type asks.
  // Order is kept: the agents query becomes `language=es-ES&isPlayableCharacter=true`.
  const url = `${CONTENT_API_ORIGIN}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
  // Promise.all rejects on the first failure, so a module that fails to load ends the call without
  // waiting for the answer; that does not abort the request, which only `signal` and the client's
  // own limits can do.
  const [response, read] = await Promise.all([http.get(url, { signal, limitBytes: CONTENT_ANSWER_LIMIT_BYTES }), reader]);
  // Tested before the reader is applied, so an error page that is not JSON does not throw. The
  // caller cannot tell this result from a list the API sent empty.
  if (response.status !== 200) return [];
  return read(response);
}

/** A result model's `data`, read from the body's text by the model once its module and the decoding have loaded. */
function dataOf<T>(model: Promise<{ fromRawJson(text: string): { readonly data: T } }>): Promise<(response: HttpResponse) => T> {
  // The model's import is already under way here, so both modules load together. What comes out is
  // a function, not data: fetchData applies it once the answer is in, and whatever jsonText or
  // fromRawJson throws rejects fetchData's promise.
  return Promise.all([model, import('../platform/http_text')]).then(
    ([loaded, { jsonText }]) =>
      (response) =>
        loaded.fromRawJson(jsonText(response)).data,
  );
}

/**
 * Each method writes its import() with a literal path, which lets a bundler split that model's
 * code into a chunk loaded on first use. A shared helper that built the path at run time would
 * lose that.
 */
export class ServicesOrbitaneApi {
  /**
   * The only list here typed without `undefined`, so this compiles under strict null checks only
   * while the model's `data` is declared as always present.
   */
  getAgentes(signal?: AbortSignal): Promise<List<ModelAgent>> {
    const model = import('../core/models/agentes/model_resultado_agents').then((module) => module.ModelResultadoAgentes);
    return fetchData('/v1/agents', [LANGUAGE, ['isPlayableCharacter', 'true']], dataOf(model), signal);
  }

  /**
   * `undefined` comes from the type of the model's `data` and is a case apart from the empty list
   * of a failed status, so callers have to handle both.
   */
  getArmas(signal?: AbortSignal): Promise<List<ModelWeapons> | undefined> {
    const model = import('../core/models/weapons/model_resultado_weapons').then((module) => module.ModelResultadoWeapons);
    return fetchData('/v1/weapons', [LANGUAGE], dataOf(model), signal);
  }

  getContentTiers(signal?: AbortSignal): Promise<List<ModelContentTiers> | undefined> {
    const model = import('../core/models/tiers/model_resultado_content_tiers').then((module) => module.ModelResultadoContentTiers);
    return fetchData('/v1/contenttiers', [LANGUAGE], dataOf(model), signal);
  }

  getEscudos(signal?: AbortSignal): Promise<List<ModelGear> | undefined> {
    const model = import('../core/models/gear/model_resultado_gear').then((module) => module.ModelResultadoGear);
    return fetchData('/v1/gear', [LANGUAGE], dataOf(model), signal);
  }

  getMapas(signal?: AbortSignal): Promise<List<ModelMaps> | undefined> {
    const model = import('../core/models/maps/model_resultado_maps').then((module) => module.ModelResultadoMapas);
    return fetchData('/v1/maps', [LANGUAGE], dataOf(model), signal);
  }

  getAmuletos(signal?: AbortSignal): Promise<List<ModelBuddies> | undefined> {
    const model = import('../core/models/buddies/model_resultado_amuletos').then((module) => module.ModelResultadoAmuletos);
    return fetchData('/v1/buddies', [LANGUAGE], dataOf(model), signal);
  }

  getModosDeJuego(signal?: AbortSignal): Promise<List<ModelGameMode> | undefined> {
    const model = import('../core/models/gamemodes/model_resultado_modos_de_juego').then((module) => module.ModelResultadoModosDeJuego);
    return fetchData('/v1/gamemodes', [LANGUAGE], dataOf(model), signal);
  }

  getPlayerCards(signal?: AbortSignal): Promise<List<ModelPlayerCards> | undefined> {
    const model = import('../core/models/playercards/model_resultado_tarjetas_de_jugador').then((module) => module.ModelResultadoTarjetasDeJugador);
    return fetchData('/v1/playercards', [LANGUAGE], dataOf(model), signal);
  }

  getSprays(signal?: AbortSignal): Promise<List<ModelSprays> | undefined> {
    const model = import('../core/models/sprays/model_resultado_sprays').then((module) => module.ModelResultadoSprays);
    return fetchData('/v1/sprays', [LANGUAGE], dataOf(model), signal);
  }
}

/** The one content client: it keeps nothing between requests, so every holder shares it. */
export const servicioOrbitaneApi = new ServicesOrbitaneApi();
