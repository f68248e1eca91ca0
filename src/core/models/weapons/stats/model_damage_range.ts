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
    return new DamageRange(f.wholeOrAbsent('rangeStartMeters'), f.wholeOrAbsent('rangeEndMeters'), f.realOrAbsent('headDamage'), f.wholeOrAbsent('bodyDamage'), f.realOrAbsent('legDamage'));
  }
}
