/*
 * Decodes the buddies response and reads `data` through ModelBuddies.fromJson; a missing or null
 * list leaves `data` undefined, whereas an empty one stays an empty list.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelBuddies } from './model_buddies';

export class ModelResultadoAmuletos {
  private constructor(readonly data: readonly ModelBuddies[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoAmuletos {
    return ModelResultadoAmuletos.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoAmuletos {
    const f = jsonFields(json, JsonPath.ROOT);
    return new ModelResultadoAmuletos(f.listOrAbsent('data', f.json.data, ModelBuddies.fromJson));
  }
}
