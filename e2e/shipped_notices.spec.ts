import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

// The builds inline their libraries minified: each ships the licences of what it carries beside it.
for (const build of ['dist', 'dist-native', 'dist-journeys']) {
  test(`${build}/ carries the notices of what it ships, Font Awesome's CC BY 4.0 among them, and the app's own licence`, () => {
    const notices = readFileSync(`${build}/THIRD_PARTY_NOTICES.txt`, 'utf8');
    expect(notices).toContain('Font Awesome Free 5.15.4');
    expect(notices).toContain('CC BY 4.0');
    for (const shipped of ['@ionic/react', 'react-dom', 'swiper', 'parse5', 'workbox-precaching']) expect(notices, shipped).toContain(shipped);
    expect(readFileSync(`${build}/LICENSE`, 'utf8')).toContain('MIT License');
  });
}
