/*
 * Holds the damage figures of one distance range, each possibly undefined; `WeaponStats` keeps a
 * list of them.
 */
import { JsonPath, jsonFields } from '../../../json/json_fields';

export class DamageRange {
  private constructor(
    readonly rangeStartMeters: number | undefined,
    readonly rangeEndMeters: number | undefined,
    readonly headDamage: number | undefined,
    readonly bodyDamage: number | undefined,
    readonly legDamage: number | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): DamageRange {
    const f = jsonFields(json, path);
    const o = f.json;
    // The arguments go by position and share one type, so a swapped pair would still compile. Body
    // damage is read as whole, head and leg as real.
    return new DamageRange(
      f.wholeOrAbsent('rangeStartMeters', o.rangeStartMeters),
      f.wholeOrAbsent('rangeEndMeters', o.rangeEndMeters),
      f.realOrAbsent('headDamage', o.headDamage),
      f.wholeOrAbsent('bodyDamage', o.bodyDamage),
      f.realOrAbsent('legDamage', o.legDamage),
    );
  }
}
