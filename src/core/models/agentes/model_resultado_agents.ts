/*
 * Decodes the agents response and reads `data` through ModelAgent.fromJson; a missing or null list
 * fails the read, while an empty one gives no agents.
 */
import { decodeJsonObject, JsonPath, jsonFields, NO_WHOLE_READ } from '../../json/json_fields';
import { ModelAgent } from './model_agent';

export class ModelResultadoAgentes {
  private constructor(readonly data: readonly ModelAgent[]) {}

  static fromRawJson(text: string): ModelResultadoAgentes {
    return ModelResultadoAgentes.fromJson(decodeJsonObject(text, NO_WHOLE_READ));
  }

  static fromJson(json: unknown): ModelResultadoAgentes {
    const f = jsonFields(json, JsonPath.ROOT);
    return new ModelResultadoAgentes(f.list('data', f.json.data, ModelAgent.fromJson));
  }
}
