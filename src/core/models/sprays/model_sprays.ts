import { JsonPath, jsonFields } from '../../json/json_fields';
import { LevelSpray } from './model_level';

export class ModelSprays {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string,
    readonly fullTransparentIcon: string | undefined,
    readonly animationPng: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelSprays {
    const f = jsonFields(json, path);
    f.text('uuid');
    const displayName = f.text('displayName');
    f.textOrAbsent('category');
    f.textOrAbsent('themeUuid');
    f.truth('isNullSpray');
    f.truth('hideIfNotOwned');
    const displayIcon = f.text('displayIcon');
    f.textOrAbsent('fullIcon');
    const fullTransparentIcon = f.textOrAbsent('fullTransparentIcon');
    const animationPng = f.textOrAbsent('animationPng');
    f.textOrAbsent('animationGif');
    f.text('assetPath');
    f.list('levels', LevelSpray.fromJson);
    return new ModelSprays(displayName, displayIcon, fullTransparentIcon, animationPng);
  }
}
