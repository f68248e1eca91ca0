/*
 * Turns the text of an answer into a read-only list of ModelPlayerCards; both static methods end
 * in the private constructor.
 */
import { decodeJsonObject, JsonPath, jsonFields } from '../../json/json_fields';
import { ModelPlayerCards } from './model_player_cards';

export class ModelResultadoTarjetasDeJugador {
  private constructor(readonly data: readonly ModelPlayerCards[] | undefined) {}

  static fromRawJson(text: string): ModelResultadoTarjetasDeJugador {
    return ModelResultadoTarjetasDeJugador.fromJson(decodeJsonObject(text));
  }

  static fromJson(json: unknown): ModelResultadoTarjetasDeJugador {
    const f = jsonFields(json, JsonPath.ROOT);
    // An absent "data" is kept as undefined, which callers must tell from an empty list.
    return new ModelResultadoTarjetasDeJugador(f.listOrAbsent('data', f.json.data, ModelPlayerCards.fromJson));
  }
}
