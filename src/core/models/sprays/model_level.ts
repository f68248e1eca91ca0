import { jsonFields } from '../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class LevelSpray {
  private constructor() {}

  static fromJson(json: unknown, path = ''): LevelSpray {
    const f = jsonFields(json, path);
    f.text('uuid');
    f.whole('sprayLevel');
    f.text('displayName');
    f.textOrAbsent('displayIcon');
    f.text('assetPath');
    return new LevelSpray();
  }
}
