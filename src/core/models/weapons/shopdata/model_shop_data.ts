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
    const cost = f.wholeOrAbsent('cost');
    f.textOrAbsent('category');
    f.wholeOrAbsent('shopOrderPriority');
    const categoryText = f.textOrAbsent('categoryText');
    f.objectOrAbsent('gridPosition', GridPosition.fromJson);
    f.truthOrAbsent('canBeTrashed');
    f.unchecked('image');
    const newImage = f.textOrAbsent('newImage');
    f.unchecked('newImage2');
    f.textOrAbsent('assetPath');
    return new ShopDataWeapon(cost, categoryText, newImage);
  }
}
