/*
 * Decodes a response body into content tiers; a single bad tier makes the whole read throw.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelContentTiers } from './model_content_tiers';

export class ModelResultadoContentTiers {
  private constructor(readonly data: readonly ModelContentTiers[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoContentTiers {
    return ModelResultadoContentTiers.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoContentTiers {
    const f = jsonFields(json, JsonPath.ROOT);
    // Undefined when data is null or missing, which differs from an empty list of tiers.
    return new ModelResultadoContentTiers(f.listOrAbsent('data', f.json.data, ModelContentTiers.fromJson));
  }
}
