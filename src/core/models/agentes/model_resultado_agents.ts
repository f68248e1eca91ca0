import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelAgent } from './model_agent';

export class ModelResultadoAgentes {
  private constructor(readonly data: readonly ModelAgent[]) {}

  static fromRawJson(text: string): ModelResultadoAgentes {
    return ModelResultadoAgentes.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoAgentes {
    return new ModelResultadoAgentes(jsonFields(json, JsonPath.ROOT).list('data', ModelAgent.fromJson));
  }
}
