/*
 * Reads six text fields of a skin level and returns an instance that carries none of them.
 * `Skin.fromJson` runs it on the `levels` list and drops the result.
 */
import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; no screen shows levels. */
export class LevelSkin {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): LevelSkin {
    const f = jsonFields(json, path);
    const o = f.json;
    f.textOrAbsent('uuid', o.uuid);
    f.textOrAbsent('displayName', o.displayName);
    f.textOrAbsent('levelItem', o.levelItem);
    f.textOrAbsent('displayIcon', o.displayIcon);
    f.textOrAbsent('streamedVideo', o.streamedVideo);
    f.textOrAbsent('assetPath', o.assetPath);
    return new LevelSkin();
  }
}
