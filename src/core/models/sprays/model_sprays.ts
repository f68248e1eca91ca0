/*
 * Reads one spray, keeping its name and three image fields, two of which may be undefined. The
 * remaining fields are checked and dropped, so a fault in one of them still fails the whole spray
 * list.
 */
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
    const o = f.json;
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    f.textOrAbsent('category', o.category);
    f.textOrAbsent('themeUuid', o.themeUuid);
    f.truth('isNullSpray', o.isNullSpray);
    f.truth('hideIfNotOwned', o.hideIfNotOwned);
    const displayIcon = f.text('displayIcon', o.displayIcon);
    f.textOrAbsent('fullIcon', o.fullIcon);
    const fullTransparentIcon = f.textOrAbsent('fullTransparentIcon', o.fullTransparentIcon);
    const animationPng = f.textOrAbsent('animationPng', o.animationPng);
    f.textOrAbsent('animationGif', o.animationGif);
    f.text('assetPath', o.assetPath);
    // The levels are parsed only to validate them. The list itself is required, unlike the
    // optional texts above, and a bad level rejects the spray.
    f.list('levels', o.levels, LevelSpray.fromJson);
    return new ModelSprays(displayName, displayIcon, fullTransparentIcon, animationPng);
  }
}
