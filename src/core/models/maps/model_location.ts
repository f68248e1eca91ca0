/*
 * Reads a coordinate pair as reals, so 12 and -3.5 are both accepted.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

export class Location {
  private constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Location {
    const f = jsonFields(json, path);
    const o = f.json;
    return new Location(f.real('x', o.x), f.real('y', o.y));
  }
}
