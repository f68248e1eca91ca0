/*
 * Turns the text of an answer into a read-only list of ModelMaps, decoding first and then reading
 * "data" from the root.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelMaps } from './model_maps';

export class ModelResultadoMapas {
  private constructor(readonly data: readonly ModelMaps[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoMapas {
    return ModelResultadoMapas.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoMapas {
    const f = jsonFields(json, JsonPath.ROOT);
    // The list may be undefined, so callers must handle that.
    return new ModelResultadoMapas(f.listOrAbsent('data', f.json.data, ModelMaps.fromJson));
  }
}
