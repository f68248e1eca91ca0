/*
 * Checks one buddy level, with `path` locating a failure, as in data[3].levels[0].charmLevel. A
 * charmLevel written as 1.0 is refused, though its value is whole.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class LevelBuddie {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): LevelBuddie {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('uuid', o.uuid);
    f.whole('charmLevel', o.charmLevel);
    f.truth('hideIfNotOwned', o.hideIfNotOwned);
    f.text('displayName', o.displayName);
    f.text('displayIcon', o.displayIcon);
    f.text('assetPath', o.assetPath);
    return new LevelBuddie();
  }
}
