import { JsonPath, jsonFields } from '../../json/json_fields';

export class ModelPlayerCards {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string,
    readonly largeArt: string,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelPlayerCards {
    const f = jsonFields(json, path);
    f.text('uuid');
    const displayName = f.text('displayName');
    f.truth('isHiddenIfNotOwned');
    f.textOrAbsent('themeUuid');
    const displayIcon = f.text('displayIcon');
    f.text('smallArt');
    f.text('wideArt');
    const largeArt = f.text('largeArt');
    f.text('assetPath');
    return new ModelPlayerCards(displayName, displayIcon, largeArt);
  }
}
