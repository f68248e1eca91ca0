import { JsonPath, jsonFields } from '../../json/json_fields';
import { Detail } from './model_detail';
import { ShopDataGear } from './model_shop_data';

export class ModelGear {
  private constructor(
    readonly displayName: string,
    readonly description: string,
    readonly details: readonly Detail[],
    readonly displayIcon: string,
    readonly shopData: ShopDataGear,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelGear {
    const f = jsonFields(json, path);
    f.text('uuid');
    const displayName = f.text('displayName');
    const description = f.text('description');
    f.textList('descriptions');
    const details = f.list('details', Detail.fromJson);
    const displayIcon = f.text('displayIcon');
    f.text('assetPath');
    const shopData = f.object('shopData', ShopDataGear.fromJson);
    return new ModelGear(displayName, description, details, displayIcon, shopData);
  }
}
