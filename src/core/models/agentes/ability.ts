/*
 * Checks one ability of an agent and keeps its name, description and icon; `slot` is required and
 * then dropped, so a null slot still fails.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

export class Ability {
  private constructor(
    readonly displayName: string,
    readonly description: string,
    readonly displayIcon: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Ability {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('slot', o.slot);
    return new Ability(f.text('displayName', o.displayName), f.text('description', o.description), f.textOrAbsent('displayIcon', o.displayIcon));
  }
}
