/*
 * Builds a skin from raw JSON, keeping its name, its content tier and its chromas. Chromas and
 * levels are lists whose items go through their own readers, but only the chromas are stored.
 */
import { JsonPath, jsonFields } from '../../../json/json_fields';
import { Chroma } from './model_chroma';
import { LevelSkin } from './model_level';

export class Skin {
  private constructor(
    readonly displayName: string,
    readonly contentTierUuid: string | undefined,
    readonly chromas: readonly Chroma[],
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Skin {
    const f = jsonFields(json, path);
    const o = f.json;
    f.textOrAbsent('uuid', o.uuid);
    // The one text here read with `text` instead of `textOrAbsent`: `displayName` is typed without
    // `undefined`.
    const displayName = f.text('displayName', o.displayName);
    f.textOrAbsent('themeUuid', o.themeUuid);
    const contentTierUuid = f.textOrAbsent('contentTierUuid', o.contentTierUuid);
    f.textOrAbsent('displayIcon', o.displayIcon);
    f.textOrAbsent('wallpaper', o.wallpaper);
    f.textOrAbsent('assetPath', o.assetPath);
    const chromas = f.list('chromas', o.chromas, Chroma.fromJson);
    f.list('levels', o.levels, LevelSkin.fromJson);
    return new Skin(displayName, contentTierUuid, chromas);
  }
}
