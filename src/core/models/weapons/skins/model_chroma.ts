import { jsonFields } from '../../../json/json_fields';

export class Chroma {
  private constructor(
    readonly displayName: string | undefined,
    readonly fullRender: string | undefined,
  ) {}

  static fromJson(json: unknown, path = ''): Chroma {
    const f = jsonFields(json, path);
    f.textOrAbsent('uuid');
    const displayName = f.textOrAbsent('displayName');
    f.textOrAbsent('displayIcon');
    const fullRender = f.textOrAbsent('fullRender');
    for (const key of ['swatch', 'streamedVideo', 'assetPath']) f.textOrAbsent(key);
    return new Chroma(displayName, fullRender);
  }
}
