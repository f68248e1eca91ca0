import { JsonPath, jsonFields } from '../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class GameFeatureOverride {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): GameFeatureOverride {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('featureName', o.featureName);
    f.truth('state', o.state);
    return new GameFeatureOverride();
  }
}
