import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from './e2e/browser.mjs';
import { PATCH_NOTES_PATH, portOf } from './src/core/hosts.mjs';

const E2E_PORT = portOf('journeys', process.env);

// Lets the journeys route what the service worker fetches, as they route the page's own requests.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  // A forgotten test.only runs one journey and passes: on CI it fails the run instead.
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : 6,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    launchOptions: { executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS },
    // A failed journey keeps its trace and a screenshot under test-results/.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // Only the offline-cache journey lets the service worker run.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'node sample_site/server.mjs --dist dist --journeys',
    url: `http://127.0.0.1:${E2E_PORT}${PATCH_NOTES_PATH}`,
    reuseExistingServer: false,
  },
});
