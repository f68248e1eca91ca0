/*
 * Reads one weapon, handing stats, shop data and skins to their own readers and keeping the
 * results. Each of these three may be undefined, but if present it must be valid throughout.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';
import { ShopDataWeapon } from './shopdata/model_shop_data';
import { Skin } from './skins/model_skins';
import { WeaponStats } from './stats/model_weapon_stats';

/**
 * Length of the text before the category's own name: 'EEquippableCategory::' is 19 letters plus
 * two colons, so in 'EEquippableCategory::Rifle' the name starts at index 21.
 */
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
    const o = f.json;
    f.textOrAbsent('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    // Checks the form without keeping the value; a bare 'Rifle', shorter than the prefix, throws.
    f.textFormAfter('category', o.category, CATEGORY_PREFIX);
    f.textOrAbsent('defaultSkinUuid', o.defaultSkinUuid);
    const displayIcon = f.text('displayIcon', o.displayIcon);
    f.textOrAbsent('killStreamIcon', o.killStreamIcon);
    f.textOrAbsent('assetPath', o.assetPath);
    const weaponStats = f.objectOrAbsent('weaponStats', o.weaponStats, WeaponStats.fromJson);
    const shopData = f.objectOrAbsent('shopData', o.shopData, ShopDataWeapon.fromJson);
    const skins = f.listOrAbsent('skins', o.skins, Skin.fromJson);
    return new ModelWeapons(displayName, displayIcon, weaponStats, shopData, skins);
  }
}
