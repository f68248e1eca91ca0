/*
 * Reads one map, keeping some texts, images and callouts and checking further fields only for
 * their kind. Callouts go to their own reader, which reads each location in turn. None of these
 * readers reads a whole number, and the decode call for map bodies relies on that; adding such a
 * read means changing the decode option too.
 */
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
    const o = f.json;
    f.text('uuid', o.uuid);
    const displayName = f.text('displayName', o.displayName);
    // narrativeDescription: anything, left unchecked.
    const tacticalDescription = f.textOrAbsent('tacticalDescription', o.tacticalDescription);
    f.textOrAbsent('coordinates', o.coordinates);
    const displayIcon = f.textOrAbsent('displayIcon', o.displayIcon);
    f.text('listViewIcon', o.listViewIcon);
    f.textOrAbsent('listViewIconTall', o.listViewIconTall);
    const splash = f.text('splash', o.splash);
    const stylizedBackgroundImage = f.textOrAbsent('stylizedBackgroundImage', o.stylizedBackgroundImage);
    f.textOrAbsent('premierBackgroundImage', o.premierBackgroundImage);
    f.text('assetPath', o.assetPath);
    f.text('mapUrl', o.mapUrl);
    // These four numbers are required though none is kept: null or the text '1' throws, while the
    // integer 1 is a valid real.
    f.real('xMultiplier', o.xMultiplier);
    f.real('yMultiplier', o.yMultiplier);
    f.real('xScalarToAdd', o.xScalarToAdd);
    f.real('yScalarToAdd', o.yScalarToAdd);
    const callouts = f.listOrAbsent('callouts', o.callouts, Callout.fromJson);
    return new ModelMaps(displayName, tacticalDescription, displayIcon, splash, stylizedBackgroundImage, callouts);
  }
}
