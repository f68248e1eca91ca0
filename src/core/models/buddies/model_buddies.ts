/*
 * Checks one buddy record and keeps its name and icon, both required. Its levels go through
 * LevelBuddie.fromJson and the resulting list is discarded, so a bad level still rejects the
 * buddy.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';
import { LevelBuddie } from './model_level';

export class ModelBuddies {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelBuddies {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    f.truth('isHiddenIfNotOwned', o.isHiddenIfNotOwned);
    f.textOrAbsent('themeUuid', o.themeUuid);
    const displayIcon = f.text('displayIcon', o.displayIcon);
    f.text('assetPath', o.assetPath);
    f.list('levels', o.levels, LevelBuddie.fromJson);
    return new ModelBuddies(displayName, displayIcon);
  }
}
