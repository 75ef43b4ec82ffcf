import { defineConfig, devices } from '@playwright/test';

// `npm run test:e2e` builds dist-e2e for this port and finds Debian's chromium.
const port = Number(process.env.E2E_PORT ?? 8090);
const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '.ci-out/playwright.json' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The app and demo-api read the day and hour on Singapore's clock, wherever CI runs.
    timezoneId: 'Asia/Singapore',
    browserName: 'chromium',
    launchOptions: { executablePath },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx demo-api/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      TZ: 'Asia/Singapore',
      DEMO_API_TEST_CONTROL: '1',
      DEMO_API_WEB_ROOT: 'dist-e2e',
    },
  },
});
