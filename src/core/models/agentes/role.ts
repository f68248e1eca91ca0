/*
 * Checks an agent's role and keeps its name and optional icon; `uuid` and `description` must be
 * text but are dropped once checked.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';

export class Role {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Role {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    f.text('description', o.description);
    return new Role(displayName, f.textOrAbsent('displayIcon', o.displayIcon));
  }
}
