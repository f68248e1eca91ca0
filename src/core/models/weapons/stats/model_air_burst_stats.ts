import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class AirBurstStats {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): AirBurstStats {
    const f = jsonFields(json, path);
    f.wholeOrAbsent('shotgunPelletCount');
    f.realOrAbsent('burstDistance');
    return new AirBurstStats();
  }
}
