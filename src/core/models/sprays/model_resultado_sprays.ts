/*
 * Decodes a response body into spray records, throwing if one is invalid.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelSprays } from './model_sprays';

export class ModelResultadoSprays {
  private constructor(readonly data: readonly ModelSprays[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoSprays {
    // NO_WHOLE_READ must not be passed here, because each spray level reads sprayLevel as a whole
    // number.
    return ModelResultadoSprays.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoSprays {
    const f = jsonFields(json, JsonPath.ROOT);
    return new ModelResultadoSprays(f.listOrAbsent('data', f.json.data, ModelSprays.fromJson));
  }
}
