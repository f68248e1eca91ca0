import { JsonPath, jsonFields } from '../../../json/json_fields';

const UNKEPT_KEYS = ['swatch', 'streamedVideo', 'assetPath'];

export class Chroma {
  private constructor(
    readonly displayName: string | undefined,
    readonly fullRender: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Chroma {
    const f = jsonFields(json, path);
    f.textOrAbsent('uuid');
    const displayName = f.textOrAbsent('displayName');
    f.textOrAbsent('displayIcon');
    const fullRender = f.textOrAbsent('fullRender');
    for (const key of UNKEPT_KEYS) f.textOrAbsent(key);
    return new Chroma(displayName, fullRender);
  }
}
