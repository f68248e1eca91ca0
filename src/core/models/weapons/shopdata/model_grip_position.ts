import { JsonPath, jsonFields } from '../../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class GridPosition {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): GridPosition {
    const f = jsonFields(json, path);
    f.wholeOrAbsent('row');
    f.wholeOrAbsent('column');
    return new GridPosition();
  }
}
