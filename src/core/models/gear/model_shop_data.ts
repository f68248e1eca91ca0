/*
 * Reads a gear item's shop data, keeping the cost alone and checking several other fields.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

export class ShopDataGear {
  private constructor(readonly cost: number) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ShopDataGear {
    const f = jsonFields(json, path);
    const o = f.json;
    // 400 passes, while 400.5 and even 400.0 throw; zero and negative costs are accepted.
    const cost = f.whole('cost', o.cost);
    f.text('category', o.category);
    f.whole('shopOrderPriority', o.shopOrderPriority);
    f.text('categoryText', o.categoryText);
    // gridPosition: anything, left unchecked.
    f.truth('canBeTrashed', o.canBeTrashed);
    // image: anything, left unchecked.
    f.text('newImage', o.newImage);
    // newImage2: anything, left unchecked.
    f.text('assetPath', o.assetPath);
    return new ShopDataGear(cost);
  }
}
