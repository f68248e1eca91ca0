/*
 * Reads one content tier and can write it back as a plain object. Unlike records that drop fields
 * after checking them, this one keeps all it reads, so toJson output fed to fromJson gives an
 * equal tier.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

export class ModelContentTiers {
  private constructor(
    readonly uuid: string,
    readonly displayName: string,
    readonly devName: string,
    readonly rank: number,
    readonly juiceValue: number,
    readonly juiceCost: number,
    readonly highlightColor: string,
    readonly displayIcon: string,
    readonly assetPath: string,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelContentTiers {
    const f = jsonFields(json, path);
    const o = f.json;
    // Arguments are positional and must follow the constructor's order; two swapped texts would
    // still compile.
    return new ModelContentTiers(
      f.text('uuid', o.uuid),
      f.text('displayName', o.displayName),
      f.text('devName', o.devName),
      f.whole('rank', o.rank),
      f.whole('juiceValue', o.juiceValue),
      f.whole('juiceCost', o.juiceCost),
      f.text('highlightColor', o.highlightColor),
      f.text('displayIcon', o.displayIcon),
      f.text('assetPath', o.assetPath),
    );
  }

  /**
   * Keys must match those fromJson reads. Unknown keys of the source object are not carried over.
   */
  toJson(): Record<string, string | number> {
    return {
      uuid: this.uuid,
      displayName: this.displayName,
      devName: this.devName,
      rank: this.rank,
      juiceValue: this.juiceValue,
      juiceCost: this.juiceCost,
      highlightColor: this.highlightColor,
      displayIcon: this.displayIcon,
      assetPath: this.assetPath,
    };
  }
}
