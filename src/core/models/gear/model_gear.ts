/*
 * Reads one gear item, keeping display fields, detail rows and shop data while only checking the
 * rest. Both nested parts are required: missing details or a null shopData throws, so a finished
 * record has them.
 */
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
    const o = f.json;
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    const description = f.text('description', o.description);
    // Not kept, yet a missing list still fails the read.
    f.textList('descriptions', o.descriptions);
    const details = f.list('details', o.details, Detail.fromJson);
    const displayIcon = f.text('displayIcon', o.displayIcon);
    f.text('assetPath', o.assetPath);
    const shopData = f.object('shopData', o.shopData, ShopDataGear.fromJson);
    return new ModelGear(displayName, description, details, displayIcon, shopData);
  }
}
