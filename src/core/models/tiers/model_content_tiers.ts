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
    return new ModelContentTiers(
      f.text('uuid'),
      f.text('displayName'),
      f.text('devName'),
      f.whole('rank'),
      f.whole('juiceValue'),
      f.whole('juiceCost'),
      f.text('highlightColor'),
      f.text('displayIcon'),
      f.text('assetPath'),
    );
  }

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
