import { JsonPath, jsonFields } from '../../../json/json_fields';
import { AdsStats } from './model_ads_stats';
import { AirBurstStats } from './model_air_burst_stats';
import { AltShotgunStats } from './model_alt_shotgun_stats';
import { DamageRange } from './model_damage_range';

const WALL_PENETRATION_PREFIX = 29;

export class WeaponStats {
  private constructor(
    readonly fireRate: number | undefined,
    readonly magazineSize: number | undefined,
    readonly runSpeedMultiplier: number | undefined,
    readonly equipTimeSeconds: number | undefined,
    readonly reloadTimeSeconds: number | undefined,
    readonly firstBulletAccuracy: number | undefined,
    readonly damageRanges: readonly DamageRange[] | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): WeaponStats {
    const f = jsonFields(json, path);
    const fireRate = f.realOrAbsent('fireRate');
    const magazineSize = f.wholeOrAbsent('magazineSize');
    const runSpeedMultiplier = f.realOrAbsent('runSpeedMultiplier');
    const equipTimeSeconds = f.realOrAbsent('equipTimeSeconds');
    const reloadTimeSeconds = f.realOrAbsent('reloadTimeSeconds');
    const firstBulletAccuracy = f.realOrAbsent('firstBulletAccuracy');
    f.wholeOrAbsent('shotgunPelletCount');
    f.textFormAfter('wallPenetration', WALL_PENETRATION_PREFIX);
    f.textOrAbsent('feature');
    f.textOrAbsent('fireMode');
    f.textOrAbsent('altFireType');
    f.objectOrAbsent('adsStats', AdsStats.fromJson);
    f.objectOrAbsent('altShotgunStats', AltShotgunStats.fromJson);
    f.objectOrAbsent('airBurstStats', AirBurstStats.fromJson);
    const damageRanges = f.listOrAbsent('damageRanges', DamageRange.fromJson);
    return new WeaponStats(fireRate, magazineSize, runSpeedMultiplier, equipTimeSeconds, reloadTimeSeconds, firstBulletAccuracy, damageRanges);
  }
}
