/*
 * Guards settings of the Android, iOS and web app projects that no compiler checks: orientation,
 * language, backup and the folder the native build writes. Each test reads the project files
 * afresh as text or JSON, relative to the working directory, so the tests share no state and must
 * run from the project's root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('the native projects', () => {
  it('Android keeps the app in portrait, upright or upside down', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    // With the g flag, match returns every whole match, so a second screenOrientation in the
    // manifest fails this even if its value is the same.
    expect(manifest.match(/android:screenOrientation="([^"]+)"/g)).toEqual(['android:screenOrientation="sensorPortrait"']);
    expect(readFileSync('android/app/src/main/res/values/strings.xml', 'utf8')).toContain('<string name="app_name">Wiki Orbitane</string>');
  });

  it('Android backs up nothing of the app and declares no file provider', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).not.toContain('FileProvider');
    const rules = readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // The lazy group stops at the first closing tag, keeping the two sections apart. A missing
      // section becomes an empty string and fails the exclude check.
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      expect(section, part).toContain('<exclude domain="root" />');
      expect(section, part).not.toContain('<include');
    }
  });

  it('iOS allows the two portrait orientations only', () => {
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    const orientations = [...plist.matchAll(/<string>(UIInterfaceOrientation\w+)<\/string>/g)].map((match) => match[1]);
    // Sets ignore order and repeats, so an orientation may be listed more than once, but any third
    // one fails.
    expect(new Set(orientations)).toEqual(new Set(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']));
    expect(plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Wiki Orbitane<\/string>/);
  });

  it("iOS speaks Spanish: its development region, its localizations and the project's known regions", () => {
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    expect(plist).toMatch(/<key>CFBundleDevelopmentRegion<\/key>\s*<string>es<\/string>/);
    expect(/<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1]).toContain('<string>es</string>');
    const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    // The list is split at its commas: 'en, Base, es,' gives en, Base and es, the empty piece
    // after the last comma being filtered out. Regions beyond the two expected are accepted.
    const regions = /knownRegions = \(([^)]*)\)/
      .exec(project)?.[1]
      ?.split(',')
      .map((region) => region.trim())
      .filter(Boolean);
    expect(regions).toEqual(expect.arrayContaining(['es', 'Base']));
    expect(project).toContain('developmentRegion = es;');
  });

  it("Android names Spanish as the app's language for the system's per-app setting", () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest).toContain('android:localeConfig="@xml/locales_config"');
    const locales = readFileSync('android/app/src/main/res/xml/locales_config.xml', 'utf8');
    expect([...locales.matchAll(/<locale android:name="([^"]+)"/g)].map((match) => match[1])).toEqual(['es']);
  });

  it('the web manifest declares portrait, Spanish written left to right, the dark theme, its id and separate icon purposes', () => {
    const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as { icons: Array<{ purpose: string }> } & Record<string, unknown>;
    expect(manifest).toMatchObject({ id: '/', name: 'Wiki Orbitane', lang: 'es', dir: 'ltr', orientation: 'portrait', theme_color: '#000000' });
    // Each icon must carry a single purpose: a combined 'any maskable' would be a third value in
    // the set and fail.
    expect(new Set(manifest.icons.map((icon) => icon.purpose))).toEqual(new Set(['any', 'maskable']));
  });

  it("the phones' build writes Capacitor's web folder of its own, never the web build's", () => {
    const { webDir } = JSON.parse(readFileSync('capacitor.config.json', 'utf8')) as { webDir: string };
    const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> };
    expect(webDir).not.toBe('dist');
    // The closing group ends the folder's name there: with webDir 'www', '--outDir www2' does not
    // match.
    expect(scripts['build:native']).toMatch(new RegExp(`--mode native --outDir ${webDir}( |$)`));
    // The native build must come first, and && lets the rest run only if it succeeds.
    for (const sync of ['build:android', 'build:ios']) expect(scripts[sync]).toMatch(/^npm run build:native && /);
  });
});
