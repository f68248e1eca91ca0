import { JsonPath, jsonFields } from '../../json/json_fields';
import { LevelBuddie } from './model_level';

export class ModelBuddies {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelBuddies {
    const f = jsonFields(json, path);
    f.text('uuid');
    const displayName = f.text('displayName');
    f.truth('isHiddenIfNotOwned');
    f.textOrAbsent('themeUuid');
    const displayIcon = f.text('displayIcon');
    f.text('assetPath');
    f.list('levels', LevelBuddie.fromJson);
    return new ModelBuddies(displayName, displayIcon);
  }
}
