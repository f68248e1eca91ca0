/*
 * Reads a weapon's stats and keeps six numbers and the damage ranges. The texts, the pellet count
 * and three nested stats objects are read too, but their results are dropped. The nested objects
 * and the ranges each go through the `fromJson` of their own class.
 */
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

  /**
   * Reads the fields in a fixed sequence and constructs the object last, so an error thrown by a
   * read leaves no half-filled instance behind.
   */
  static fromJson(json: unknown, path = JsonPath.ROOT): WeaponStats {
    const f = jsonFields(json, path);
    const o = f.json;
    const fireRate = f.realOrAbsent('fireRate', o.fireRate);
    const magazineSize = f.wholeOrAbsent('magazineSize', o.magazineSize);
    const runSpeedMultiplier = f.realOrAbsent('runSpeedMultiplier', o.runSpeedMultiplier);
    const equipTimeSeconds = f.realOrAbsent('equipTimeSeconds', o.equipTimeSeconds);
    const reloadTimeSeconds = f.realOrAbsent('reloadTimeSeconds', o.reloadTimeSeconds);
    const firstBulletAccuracy = f.realOrAbsent('firstBulletAccuracy', o.firstBulletAccuracy);
    f.wholeOrAbsent('shotgunPelletCount', o.shotgunPelletCount);
    f.textFormAfter('wallPenetration', o.wallPenetration, WALL_PENETRATION_PREFIX);
    f.textOrAbsent('feature', o.feature);
    f.textOrAbsent('fireMode', o.fireMode);
    f.textOrAbsent('altFireType', o.altFireType);
    f.objectOrAbsent('adsStats', o.adsStats, AdsStats.fromJson);
    f.objectOrAbsent('altShotgunStats', o.altShotgunStats, AltShotgunStats.fromJson);
    f.objectOrAbsent('airBurstStats', o.airBurstStats, AirBurstStats.fromJson);
    // Kept as possibly undefined, unlike the chromas of a skin, so users of the ranges must handle
    // a missing list as well as a list.
    const damageRanges = f.listOrAbsent('damageRanges', o.damageRanges, DamageRange.fromJson);
    // Six neighbouring arguments have the same type: keep this order equal to the constructor's,
    // since the compiler would not notice two of them exchanged.
    return new WeaponStats(fireRate, magazineSize, runSpeedMultiplier, equipTimeSeconds, reloadTimeSeconds, firstBulletAccuracy, damageRanges);
  }
}
