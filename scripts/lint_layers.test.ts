/*
 * Checks the lint's layer rules by running ESLint over small snippets, each placed at a path that
 * stands for its layer. One table lists imports that must be refused, the other imports that must
 * pass. Both go through `refusals`, which turns ESLint's messages into strings that begin with the
 * rule's name.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Built without options, it takes the project's own lint configuration, found from the working
 * directory, and all the cases share it.
 */
const eslint = new ESLint();

/** The rules that refuse `code` as the file at `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at `path`, which picks the rules that apply; the file itself
  // need not exist.
  const [result] = await eslint.lintText(code, { filePath: path });
  // A snippet that fails to parse has a null rule, giving 'null: ...': that does not count as a
  // layer refusal, yet it fails a case that must pass.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the layer rules of the lint', () => {
  it.each([
    ['state helpers import a holder', 'src/core/state/x.ts', "import { ProviderMapas } from '../../providers/provider_mapas';\nexport const x = ProviderMapas;\n"],
    ['a service imports a widget', 'src/services/x.ts', "import { Tappable } from '../core/widgets/tappable';\nexport const x = Tappable;\n"],
    ['a holder imports the screen frame', 'src/providers/x.ts', "import { ScreenFrame } from '../core/widgets/screen_frame';\nexport const x = ScreenFrame;\n"],
    ['the JSON toolkit imports navigation', 'src/core/json/x.ts', "import { navigation } from '../../routes/navigation';\nexport const x = navigation;\n"],
    ['navigation makes a page of its own', 'src/routes/x.ts', "import { IonPage } from '@ionic/react';\nexport const x = IonPage;\n"],
    ['a screen makes a header of its own', 'src/screens/maps/x.tsx', "import { IonHeader } from '@ionic/react';\nexport const x = IonHeader;\n"],
    ['a record reads the platform', 'src/core/models/maps/x.ts', "import { clock } from '../../../platform/clock';\nexport const x = clock;\n"],
    ['the platform imports a service', 'src/platform/x.ts', "import { servicioOrbitaneApi } from '../services/services_orbitane_api';\nexport const x = servicioOrbitaneApi;\n"],
    ['a widget imports a screen', 'src/core/widgets/x.tsx', "import { HomeScreen } from '../../screens/home/home_screen';\nexport const x = HomeScreen;\n"],
    ['a screen touches Capacitor', 'src/screens/home/x.tsx', "import { App } from '@capacitor/app';\nexport const x = App;\n"],
    [
      'navigation imports the route table',
      'src/routes/x.ts',
      "import { RoutesOrbitane } from './routes_orbitane';\nimport { y } from '../routes/routes_orbitane';\nexport const x = [RoutesOrbitane, y];\n",
    ],
  ])('refuses it when %s', async (_name, path, code) => {
    // Only the import rule counts here, so a complaint from another rule cannot pass for a layer
    // refusal. One refused import is enough for a snippet with several.
    expect((await refusals(path, code)).filter((refusal) => refusal.startsWith('no-restricted-imports'))).not.toEqual([]);
  });

  it.each([
    [
      'a screen import a holder and the frame',
      'src/screens/maps/x.tsx',
      "import { ProviderMapas } from '../../providers/provider_mapas';\nimport { ScreenFrame } from '../../core/widgets/screen_frame';\nexport const x = [ProviderMapas, ScreenFrame];\n",
    ],
    ['a holder import a service', 'src/providers/x.ts', "import { servicioOrbitaneApi } from '../services/services_orbitane_api';\nexport const x = servicioOrbitaneApi;\n"],
    ['the frame make the page and its header', 'src/core/widgets/screen_frame.tsx', "import { IonHeader, IonPage } from '@ionic/react';\nexport const x = [IonHeader, IonPage];\n"],
  ])('lets %s', async (_name, path, code) => {
    // Stricter than the table above: a message from any rule fails the case, so these snippets
    // must be clean in style too.
    expect(await refusals(path, code)).toEqual([]);
  });
});
