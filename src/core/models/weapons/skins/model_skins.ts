import { JsonPath, jsonFields } from '../../../json/json_fields';
import { Chroma } from './model_chroma';
import { LevelSkin } from './model_level';

const UNKEPT_KEYS = ['displayIcon', 'wallpaper', 'assetPath'];

export class Skin {
  private constructor(
    readonly displayName: string,
    readonly contentTierUuid: string | undefined,
    readonly chromas: readonly Chroma[],
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Skin {
    const f = jsonFields(json, path);
    f.textOrAbsent('uuid');
    const displayName = f.text('displayName');
    f.textOrAbsent('themeUuid');
    const contentTierUuid = f.textOrAbsent('contentTierUuid');
    for (const key of UNKEPT_KEYS) f.textOrAbsent(key);
    const chromas = f.list('chromas', Chroma.fromJson);
    f.list('levels', LevelSkin.fromJson);
    return new Skin(displayName, contentTierUuid, chromas);
  }
}
