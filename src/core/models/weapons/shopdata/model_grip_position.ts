import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class GridPosition {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): GridPosition {
    const f = jsonFields(json, path);
    const o = f.json;
    f.wholeOrAbsent('row', o.row);
    f.wholeOrAbsent('column', o.column);
    return new GridPosition();
  }
}
