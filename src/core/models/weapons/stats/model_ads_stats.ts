import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class AdsStats {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): AdsStats {
    const f = jsonFields(json, path);
    f.realOrAbsent('zoomMultiplier');
    f.realOrAbsent('fireRate');
    f.realOrAbsent('runSpeedMultiplier');
    f.wholeOrAbsent('burstCount');
    f.realOrAbsent('firstBulletAccuracy');
    return new AdsStats();
  }
}
