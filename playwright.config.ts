import { accessSync, constants } from 'node:fs';
import { delimiter, isAbsolute, join, resolve } from 'node:path';
import { defineConfig } from '@playwright/test';

/** The browser is Debian's Chromium (or any Chromium named by $CHROMIUM); Playwright's own downloads are never used. */
function findChromium(): string {
  const fromEnv = process.env['CHROMIUM'];
  if (fromEnv) {
    const path = isAbsolute(fromEnv) ? fromEnv : findOnPath(fromEnv);
    if (path && isExecutable(path)) return path;
    throw new Error(`CHROMIUM=${fromEnv} is not an executable file.`);
  }
  const found = findOnPath('chromium');
  if (found) return found;
  throw new Error(
    'No Chromium found: put `chromium` on PATH (Debian: apt-get install -y chromium) or set CHROMIUM to its full path.',
  );
}

function findOnPath(name: string): string | undefined {
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return resolve(candidate);
  }
  return undefined;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Parallel workers, each with its own stand-in server (see e2e/helpers.ts); override with E2E_WORKERS. */
const workers = Number(process.env['E2E_WORKERS'] ?? 2);

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results/e2e-artifacts',
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: process.env['E2E_JSON'] ?? 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Only this machine is reachable: any other host name fails at once instead of going out.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
      ],
    },
    // A mid-range Android phone in Chrome, so Ionic picks its Material look and touch behaviour.
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    // Fixed so date tests are repeatable; a test that needs another offset sets its own timezoneId.
    locale: 'en-US',
    timezoneId: 'UTC',
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
