import { JsonPath, jsonFields } from '../../json/json_fields';

export class ShopDataGear {
  private constructor(readonly cost: number) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ShopDataGear {
    const f = jsonFields(json, path);
    const cost = f.whole('cost');
    f.text('category');
    f.whole('shopOrderPriority');
    f.text('categoryText');
    f.unchecked('gridPosition');
    f.truth('canBeTrashed');
    f.unchecked('image');
    f.text('newImage');
    f.unchecked('newImage2');
    f.text('assetPath');
    return new ShopDataGear(cost);
  }
}
