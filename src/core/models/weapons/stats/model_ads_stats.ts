/*
 * Reads five numbers of a nested stats object, `burstCount` as a whole one and the others as
 * reals. `WeaponStats.fromJson` calls it for `adsStats` and ignores what it returns.
 */
import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class AdsStats {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): AdsStats {
    const f = jsonFields(json, path);
    const o = f.json;
    f.realOrAbsent('zoomMultiplier', o.zoomMultiplier);
    f.realOrAbsent('fireRate', o.fireRate);
    f.realOrAbsent('runSpeedMultiplier', o.runSpeedMultiplier);
    f.wholeOrAbsent('burstCount', o.burstCount);
    f.realOrAbsent('firstBulletAccuracy', o.firstBulletAccuracy);
    return new AdsStats();
  }
}
