/*
 * Reads one name and value pair of a gear item; both are required texts, as in '25 PB'.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

export class Detail {
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Detail {
    const f = jsonFields(json, path);
    const o = f.json;
    return new Detail(f.text('name', o.name), f.text('value', o.value));
  }
}
