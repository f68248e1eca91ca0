import { JsonPath, jsonFields } from '../../json/json_fields';

/** Read to validate the format; nothing of it is kept. */
export class GameRuleBoolOverride {
  private constructor() {}

  static fromJson(json: unknown, path = JsonPath.ROOT): GameRuleBoolOverride {
    const f = jsonFields(json, path);
    const o = f.json;
    f.text('ruleName', o.ruleName);
    f.truth('state', o.state);
    return new GameRuleBoolOverride();
  }
}
