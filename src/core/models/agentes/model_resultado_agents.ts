/*
 * Turns the text of an answer into a read-only list of ModelAgent. fromRawJson decodes it and
 * fromJson reads "data" from the root.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelAgent } from './model_agent';

export class ModelResultadoAgentes {
  private constructor(readonly data: readonly ModelAgent[]) {}

  static fromRawJson(text: string): ModelResultadoAgentes {
    return ModelResultadoAgentes.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoAgentes {
    const f = jsonFields(json, JsonPath.ROOT);
    // ModelAgent.fromJson is called for the elements.
    return new ModelResultadoAgentes(f.list('data', f.json.data, ModelAgent.fromJson));
  }
}
