import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelMaps } from './model_maps';

export class ModelResultadoMapas {
  private constructor(readonly data: readonly ModelMaps[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoMapas {
    return ModelResultadoMapas.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoMapas {
    return new ModelResultadoMapas(jsonFields(json, JsonPath.ROOT).listOrAbsent('data', ModelMaps.fromJson));
  }
}
