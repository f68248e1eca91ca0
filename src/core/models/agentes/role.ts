import { JsonPath, jsonFields } from '../../json/json_fields';

export class Role {
  private constructor(
    readonly displayName: string,
    readonly displayIcon: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): Role {
    const f = jsonFields(json, path);
    f.text('uuid');
    const displayName = f.text('displayName');
    f.text('description');
    return new Role(displayName, f.textOrAbsent('displayIcon'));
  }
}
