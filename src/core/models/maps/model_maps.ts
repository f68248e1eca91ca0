import { JsonPath, jsonFields } from '../../json/json_fields';
import { Callout } from './model_callout';

export class ModelMaps {
  private constructor(
    readonly displayName: string,
    readonly tacticalDescription: string | undefined,
    readonly displayIcon: string | undefined,
    readonly splash: string,
    readonly stylizedBackgroundImage: string | undefined,
    readonly callouts: readonly Callout[] | undefined,
  ) {}

  static fromJson(json: unknown, path = JsonPath.ROOT): ModelMaps {
    const f = jsonFields(json, path);
    f.text('uuid');
    const displayName = f.text('displayName');
    f.unchecked('narrativeDescription');
    const tacticalDescription = f.textOrAbsent('tacticalDescription');
    f.textOrAbsent('coordinates');
    const displayIcon = f.textOrAbsent('displayIcon');
    f.text('listViewIcon');
    f.textOrAbsent('listViewIconTall');
    const splash = f.text('splash');
    const stylizedBackgroundImage = f.textOrAbsent('stylizedBackgroundImage');
    f.textOrAbsent('premierBackgroundImage');
    f.text('assetPath');
    f.text('mapUrl');
    for (const key of ['xMultiplier', 'yMultiplier', 'xScalarToAdd', 'yScalarToAdd']) f.real(key);
    const callouts = f.listOrAbsent('callouts', Callout.fromJson);
    return new ModelMaps(displayName, tacticalDescription, displayIcon, splash, stylizedBackgroundImage, callouts);
  }
}
