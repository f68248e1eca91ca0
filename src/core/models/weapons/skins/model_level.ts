import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; no screen shows levels. */
const LEVEL_KEYS = ['uuid', 'displayName', 'levelItem', 'displayIcon', 'streamedVideo', 'assetPath'];

export class LevelSkin {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): LevelSkin {
    const f = jsonFields(json, path);
    for (const key of LEVEL_KEYS) f.textOrAbsent(key);
    return new LevelSkin();
  }
}
