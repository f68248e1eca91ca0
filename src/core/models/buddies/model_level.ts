import { JsonPath, jsonFields } from '../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class LevelBuddie {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): LevelBuddie {
    const f = jsonFields(json, path);
    f.text('uuid');
    f.whole('charmLevel');
    f.truth('hideIfNotOwned');
    f.text('displayName');
    f.text('displayIcon');
    f.text('assetPath');
    return new LevelBuddie();
  }
}
