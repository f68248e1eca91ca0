import { JsonPath, jsonFields } from '../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class LevelSpray {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): LevelSpray {
    const f = jsonFields(json, path);
    f.text('uuid');
    f.whole('sprayLevel');
    f.text('displayName');
    f.textOrAbsent('displayIcon');
    f.text('assetPath');
    return new LevelSpray();
  }
}
