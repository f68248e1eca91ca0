import { JsonPath, jsonFields } from '../../json/json_fields';
import { GameFeatureOverride } from './model_freature_override';
import { GameRuleBoolOverride } from './model_game_rule_bool_override';

export class ModelGameMode {
  private constructor(
    readonly displayName: string,
    readonly description: string | undefined,
    readonly duration: string | undefined,
    readonly roundsPerHalf: number,
    readonly teamRoles: readonly string[] | undefined,
    readonly displayIcon: string | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelGameMode {
    const f = jsonFields(json, path);
    f.text('uuid');
    const displayName = f.text('displayName');
    const description = f.textOrAbsent('description');
    const duration = f.textOrAbsent('duration');
    f.textOrAbsent('economyType');
    f.truth('allowsMatchTimeouts');
    f.truth('isTeamVoiceAllowed');
    f.truth('isMinimapHidden');
    f.whole('orbCount');
    const roundsPerHalf = f.whole('roundsPerHalf');
    const teamRoles = f.textListOrAbsent('teamRoles');
    f.listOrAbsent('gameFeatureOverrides', GameFeatureOverride.fromJson);
    f.listOrAbsent('gameRuleBoolOverrides', GameRuleBoolOverride.fromJson);
    const displayIcon = f.textOrAbsent('displayIcon');
    f.textOrAbsent('listViewIconTall');
    f.text('assetPath');
    return new ModelGameMode(displayName, description, duration, roundsPerHalf, teamRoles, displayIcon);
  }
}
