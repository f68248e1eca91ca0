import { jsonFields } from '../../../json/json_fields';

/** Read to validate the format; no screen shows levels. */
export class LevelSkin {
  private constructor() {}

  static fromJson(json: unknown, path = ''): LevelSkin {
    const f = jsonFields(json, path);
    for (const key of ['uuid', 'displayName', 'levelItem', 'displayIcon', 'streamedVideo', 'assetPath']) f.textOrAbsent(key);
    return new LevelSkin();
  }
}
