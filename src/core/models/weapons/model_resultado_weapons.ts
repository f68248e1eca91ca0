/*
 * Decodes a response body into weapon records; a fault at any checked depth throws for the whole
 * answer.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelWeapons } from './model_weapons';

export class ModelResultadoWeapons {
  private constructor(readonly data: readonly ModelWeapons[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoWeapons {
    // Full decoding is needed because fields such as bodyDamage are read as whole numbers.
    return ModelResultadoWeapons.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoWeapons {
    const f = jsonFields(json, JsonPath.ROOT);
    return new ModelResultadoWeapons(f.listOrAbsent('data', f.json.data, ModelWeapons.fromJson));
  }
}
