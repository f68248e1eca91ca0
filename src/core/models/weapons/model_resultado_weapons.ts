import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelWeapons } from './model_weapons';

export class ModelResultadoWeapons {
  private constructor(readonly data: readonly ModelWeapons[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoWeapons {
    return ModelResultadoWeapons.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoWeapons {
    return new ModelResultadoWeapons(jsonFields(json, JsonPath.ROOT).listOrAbsent('data', ModelWeapons.fromJson));
  }
}
