/*
 * Turns one decoded game-mode object into a record, checking more fields than it keeps. Reads
 * whose result is dropped still count: a value of the wrong kind throws and stops the read of the
 * whole list. The two override lists go through their own classes for that check alone.
 */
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
    const o = f.json;
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    const description = f.textOrAbsent('description', o.description);
    const duration = f.textOrAbsent('duration', o.duration);
    f.textOrAbsent('economyType', o.economyType);
    f.truth('allowsMatchTimeouts', o.allowsMatchTimeouts);
    f.truth('isTeamVoiceAllowed', o.isTeamVoiceAllowed);
    f.truth('isMinimapHidden', o.isMinimapHidden);
    f.whole('orbCount', o.orbCount);
    // Whole but not limited in range: -1 is stored as -1, so callers can't assume a positive
    // count.
    const roundsPerHalf = f.whole('roundsPerHalf', o.roundsPerHalf);
    // Null or missing gives undefined, while an empty list stays [], so the two remain
    // distinguishable.
    const teamRoles = f.textListOrAbsent('teamRoles', o.teamRoles);
    f.listOrAbsent('gameFeatureOverrides', o.gameFeatureOverrides, GameFeatureOverride.fromJson);
    f.listOrAbsent('gameRuleBoolOverrides', o.gameRuleBoolOverrides, GameRuleBoolOverride.fromJson);
    const displayIcon = f.textOrAbsent('displayIcon', o.displayIcon);
    f.textOrAbsent('listViewIconTall', o.listViewIconTall);
    f.text('assetPath', o.assetPath);
    return new ModelGameMode(displayName, description, duration, roundsPerHalf, teamRoles, displayIcon);
  }
}
