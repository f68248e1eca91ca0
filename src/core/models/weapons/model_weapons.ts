import { JsonPath, jsonFields } from '../../json/json_fields';
import { ShopDataWeapon } from './shopdata/model_shop_data';
import { Skin } from './skins/model_skins';
import { WeaponStats } from './stats/model_weapon_stats';

const CATEGORY_PREFIX = 21;

export class ModelWeapons {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string,
    readonly weaponStats: WeaponStats | undefined,
    readonly shopData: ShopDataWeapon | undefined,
    readonly skins: readonly Skin[] | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelWeapons {
    const f = jsonFields(json, path);
    f.textOrAbsent('uuid');
    const displayName = f.text('displayName');
    f.textFormAfter('category', CATEGORY_PREFIX);
    f.textOrAbsent('defaultSkinUuid');
    const displayIcon = f.text('displayIcon');
    f.textOrAbsent('killStreamIcon');
    f.textOrAbsent('assetPath');
    const weaponStats = f.objectOrAbsent('weaponStats', WeaponStats.fromJson);
    const shopData = f.objectOrAbsent('shopData', ShopDataWeapon.fromJson);
    const skins = f.listOrAbsent('skins', Skin.fromJson);
    return new ModelWeapons(displayName, displayIcon, weaponStats, shopData, skins);
  }
}
