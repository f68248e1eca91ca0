/*
 * Turns one agent record into a ModelAgent. The fields are checked in order, with role and
 * abilities passed on to their own fromJson. The constructor runs last, so a failure at any depth
 * leaves no half-filled agent.
 */
import { JsonPath, jsonFields } from '../../json/json_fields';
import { Ability } from './ability';
import { Role } from './role';

export class ModelAgent {
  private constructor(
    readonly displayName: string,
    readonly description: string,
    readonly displayIcon: string | undefined,
    readonly displayIconSmall: string | undefined,
    readonly fullPortrait: string | undefined,
    readonly background: string | undefined,
    readonly backgroundGradientColors: readonly string[] | undefined,
    readonly role: Role,
    readonly abilities: readonly Ability[],
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelAgent {
    const f = jsonFields(json, path);
    const o = f.json;
    // The result is unused, but the call still counts: a record without a uuid is refused. The
    // other bare calls below work the same way.
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    const description = f.text('description', o.description);
    f.text('developerName', o.developerName);
    const displayIcon = f.textOrAbsent('displayIcon', o.displayIcon);
    const displayIconSmall = f.textOrAbsent('displayIconSmall', o.displayIconSmall);
    f.textOrAbsent('bustPortrait', o.bustPortrait);
    const fullPortrait = f.textOrAbsent('fullPortrait', o.fullPortrait);
    f.textOrAbsent('killfeedPortrait', o.killfeedPortrait);
    const background = f.textOrAbsent('background', o.background);
    // Null gives undefined while [] stays an empty list.
    const backgroundGradientColors = f.textListOrAbsent('backgroundGradientColors', o.backgroundGradientColors);
    f.truth('isFullPortraitRightFacing', o.isFullPortraitRightFacing);
    f.truth('isPlayableCharacter', o.isPlayableCharacter);
    const role = f.object('role', o.role, Role.fromJson);
    const abilities = f.list('abilities', o.abilities, Ability.fromJson);
    // The arguments are positional, and four neighbours share the type `string | undefined`, so
    // swapping two of them would still compile.
    return new ModelAgent(displayName, description, displayIcon, displayIconSmall, fullPortrait, background, backgroundGradientColors, role, abilities);
  }
}
