/*
 * Decodes a response body and reads its data list into game-mode records; one invalid mode makes
 * the whole read throw.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelGameMode } from './model_game_mode';

export class ModelResultadoModosDeJuego {
  private constructor(readonly data: readonly ModelGameMode[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoModosDeJuego {
    return ModelResultadoModosDeJuego.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoModosDeJuego {
    const f = jsonFields(json, JsonPath.ROOT);
    // Null or missing data gives undefined, so callers must handle it.
    return new ModelResultadoModosDeJuego(f.listOrAbsent('data', f.json.data, ModelGameMode.fromJson));
  }
}
