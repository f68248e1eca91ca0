/*
 * Reads one named map region with its position. Every field is required, so a missing location
 * fails the callout and with it the whole map list.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';
import { Location } from './model_location';

export class Callout {
  private constructor(
    readonly regionName: string,
    readonly superRegionName: string,
    readonly location: Location,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Callout {
    const f = jsonFields(json, path);
    const o = f.json;
    return new Callout(f.text('regionName', o.regionName), f.text('superRegionName', o.superRegionName), f.object('location', o.location, Location.fromJson));
  }
}
