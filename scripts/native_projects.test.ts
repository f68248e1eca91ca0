import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('the native projects', () => {
  it('Android keeps the app in portrait, upright or upside down', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest.match(/android:screenOrientation="([^"]+)"/g)).toEqual(['android:screenOrientation="sensorPortrait"']);
    expect(readFileSync('android/app/src/main/res/values/strings.xml', 'utf8')).toContain('<string name="app_name">Wiki Orbitane</string>');
  });

  it('Android backs up nothing of the app and declares no file provider', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).not.toContain('FileProvider');
    const rules = readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      expect(section, part).toContain('<exclude domain="root" />');
      expect(section, part).not.toContain('<include');
    }
  });

  it('iOS allows the two portrait orientations only', () => {
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    const orientations = [...plist.matchAll(/<string>(UIInterfaceOrientation\w+)<\/string>/g)].map((match) => match[1]);
    expect(new Set(orientations)).toEqual(new Set(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']));
    expect(plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Wiki Orbitane<\/string>/);
  });

  it('the web manifest declares portrait, Spanish and the dark theme', () => {
    const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as Record<string, unknown>;
    expect(manifest).toMatchObject({ name: 'Wiki Orbitane', lang: 'es', orientation: 'portrait', theme_color: '#000000' });
  });
});
