/*
 * Reads one player card, keeping its name and two images and checking the other fields before
 * discarding them. No field is read as a whole number, which the decode call for card lists
 * depends on.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

export class ModelPlayerCards {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string,
    readonly largeArt: string,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelPlayerCards {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    f.truth('isHiddenIfNotOwned', o.isHiddenIfNotOwned);
    // Null or missing passes; any other non-text value fails.
    f.textOrAbsent('themeUuid', o.themeUuid);
    const displayIcon = f.text('displayIcon', o.displayIcon);
    f.text('smallArt', o.smallArt);
    f.text('wideArt', o.wideArt);
    const largeArt = f.text('largeArt', o.largeArt);
    f.text('assetPath', o.assetPath);
    return new ModelPlayerCards(displayName, displayIcon, largeArt);
  }
}
