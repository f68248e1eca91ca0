import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class AirBurstStats {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): AirBurstStats {
    const f = jsonFields(json, path);
    const o = f.json;
    f.wholeOrAbsent('shotgunPelletCount', o.shotgunPelletCount);
    f.realOrAbsent('burstDistance', o.burstDistance);
    return new AirBurstStats();
  }
}
