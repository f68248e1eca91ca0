import { JsonPath, jsonFields } from '../../json/json_fields';

export class Ability {
  private constructor(
    readonly displayName: string,
    readonly description: string,
    readonly displayIcon: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Ability {
    const f = jsonFields(json, path);
    f.text('slot');
    return new Ability(f.text('displayName'), f.text('description'), f.textOrAbsent('displayIcon'));
  }
}
