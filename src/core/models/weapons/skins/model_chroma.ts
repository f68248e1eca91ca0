/*
 * Reads one chroma of a skin, keeping its name and full render and dropping the results of the
 * other reads. `Skin.fromJson` passes `fromJson` detached from its class, so it must not come to
 * rely on `this`.
 */
import { JsonPath, jsonFields } from '../../../json/json_fields';

export class Chroma {
  private constructor(
    readonly displayName: string | undefined,
    readonly fullRender: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Chroma {
    const f = jsonFields(json, path);
    const o = f.json;
    f.textOrAbsent('uuid', o.uuid);
    const displayName = f.textOrAbsent('displayName', o.displayName);
    f.textOrAbsent('displayIcon', o.displayIcon);
    const fullRender = f.textOrAbsent('fullRender', o.fullRender);
    f.textOrAbsent('swatch', o.swatch);
    f.textOrAbsent('streamedVideo', o.streamedVideo);
    f.textOrAbsent('assetPath', o.assetPath);
    return new Chroma(displayName, fullRender);
  }
}
