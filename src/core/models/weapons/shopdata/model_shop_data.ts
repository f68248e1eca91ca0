/*
 * Builds a shop entry from raw JSON and keeps three of its values: the cost, the category text and
 * one image. The remaining reads drop their results and serve only to check the format. The
 * constructor is private, so instances come from `fromJson`.
 */
import { JsonPath, jsonFields } from '../../../json/json_fields';
import { GridPosition } from './model_grip_position';

export class ShopDataWeapon {
  private constructor(
    readonly cost: number | undefined,
    readonly categoryText: string | undefined,
    readonly newImage: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ShopDataWeapon {
    const f = jsonFields(json, path);
    const o = f.json;
    const cost = f.wholeOrAbsent('cost', o.cost);
    f.textOrAbsent('category', o.category);
    f.wholeOrAbsent('shopOrderPriority', o.shopOrderPriority);
    const categoryText = f.textOrAbsent('categoryText', o.categoryText);
    // Handed over as a bare function, which works because `GridPosition.fromJson` never uses
    // `this`.
    f.objectOrAbsent('gridPosition', o.gridPosition, GridPosition.fromJson);
    f.truthOrAbsent('canBeTrashed', o.canBeTrashed);
    // image: anything, left unchecked.
    const newImage = f.textOrAbsent('newImage', o.newImage);
    // newImage2: anything, left unchecked.
    f.textOrAbsent('assetPath', o.assetPath);
    return new ShopDataWeapon(cost, categoryText, newImage);
  }
}
