/*
 * Decodes a response body into gear records, all or nothing: one bad item throws.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelGear } from './model_gear';

export class ModelResultadoGear {
  private constructor(readonly data: readonly ModelGear[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoGear {
    return ModelResultadoGear.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoGear {
    const f = jsonFields(json, JsonPath.ROOT);
    // An absent or null list becomes undefined, not an empty list.
    return new ModelResultadoGear(f.listOrAbsent('data', f.json.data, ModelGear.fromJson));
  }
}
