import { JsonPath, jsonFields } from '../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class LevelSpray {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): LevelSpray {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('uuid', o.uuid);
    f.whole('sprayLevel', o.sprayLevel);
    f.text('displayName', o.displayName);
    f.textOrAbsent('displayIcon', o.displayIcon);
    f.text('assetPath', o.assetPath);
    return new LevelSpray();
  }
}
