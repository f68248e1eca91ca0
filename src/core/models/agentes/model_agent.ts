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
    f.text('uuid');
    const displayName = f.text('displayName');
    const description = f.text('description');
    f.text('developerName');
    const displayIcon = f.textOrAbsent('displayIcon');
    const displayIconSmall = f.textOrAbsent('displayIconSmall');
    f.textOrAbsent('bustPortrait');
    const fullPortrait = f.textOrAbsent('fullPortrait');
    f.textOrAbsent('killfeedPortrait');
    const background = f.textOrAbsent('background');
    const backgroundGradientColors = f.textListOrAbsent('backgroundGradientColors');
    f.truth('isFullPortraitRightFacing');
    f.truth('isPlayableCharacter');
    const role = f.object('role', Role.fromJson);
    const abilities = f.list('abilities', Ability.fromJson);
    return new ModelAgent(displayName, description, displayIcon, displayIconSmall, fullPortrait, background, backgroundGradientColors, role, abilities);
  }
}
