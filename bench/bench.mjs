#!/usr/bin/env node
// Start-up cost of the production build: what the phone must fetch before the app can start, and how
// long a cold start takes on a slow phone, next to a minimal Ionic tab shell measured in the same
// run. See bench/README.md.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { addStartPreload } from '../scripts/start-preload.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist', 'app');
// The release build names the agency's real server; the logged-in start needs the stand-in's feed, so
// it runs on the same optimised build with same-origin addresses (the browser tests' configuration).
const standInBuild = join(root, 'dist', 'bench-app');
const standInDir = join(standInBuild, 'browser');
const referenceDir = join(root, 'dist', 'bench-reference');
const chatHeapScript = join(root, 'bench', 'chat-heap.mjs');
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const INITIAL_TARGET_KIB = 155;
const FIRST_SCREEN_TARGET_RATIO = 0.85;
const DASHBOARD_TARGET_RATIO = 1.3;
const SHOWN_PAGE = 'ion-router-outlet .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';
const FIRST_SCREEN = `${SHOWN_PAGE} ion-content`;
const DASHBOARD_ROWS =
  'ion-router-outlet app-dashboard.ion-page:not(.ion-page-invisible):not(.ion-page-hidden) .service-row';
/** The demo customer as the store holds it after login. */
const LOGGED_IN = {
  is_login: 'true',
  id: '27',
  contact_id: '143',
  email: 'amara.okafor@example.com',
  first_name: 'Amara',
  main_category_id: '1',
  image: '',
};

/**
 * Resolves on exit code 0 alone. A child ended by a signal reports a null code and so rejects as
 * well. Entries in `env` override the inherited ones of the same name.
 */
function sh(cmd, args, env = {}, cwd = root) {
  return new Promise((resolveRun, rejectRun) => {
    const child = spawn(cmd, args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    // Raised when the command cannot be started at all, in which case no exit event need follow.
    child.on('error', rejectRun);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : rejectRun(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
  });
}

// ---------------------------------------------------------------------------------------------------
// Initial bundle: what index.html loads at start, and every module those import statically.

function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const local = (url) => !/^[a-z]+:|^\/\//i.test(url);
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const src = /\bsrc=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    // Without its leading slash, a name from the HTML equals the same name found through an
    // import, so the set counts the file once.
    if (src && local(src)) files.add(src.replace(/^\//, ''));
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    const rel = /\brel=["']?([^"'\s>]+)/i.exec(tag)?.[1]?.toLowerCase();
    const href = /\bhref=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    // Other link kinds, such as icons, are not counted.
    if (href && local(href) && (rel === 'modulepreload' || rel === 'stylesheet'))
      files.add(href.replace(/^\//, ''));
  }
  // Angular caps its modulepreload hints at ten, so follow the static imports too (not import()).
  const queue = [...files].filter((f) => f.endsWith('.js'));
  // A file joins `files` before it is queued, so modules that import each other are read once and
  // the loop ends.
  while (queue.length) {
    const file = queue.pop();
    const code = readFileSync(join(dir, file), 'utf8');
    // Matches `from"./a.js"` and `import"./a.js"`, with or without spaces. In `import("./a.js")` a
    // bracket stands before the quote, so chunks loaded on demand stay out of the sum.
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) {
      // Import paths are relative to the importing file: `./b.js` inside `main.js` becomes `b.js`,
      // and inside `sub/a.js` it becomes `sub/b.js`.
      const dep = join(dirname(file), match[1]);
      if (!files.has(dep)) {
        files.add(dep);
        queue.push(dep);
      }
    }
  }
  return [...files].sort();
}

/**
 * Each file is compressed by itself, since the browser fetches them one by one; `kib` adds up the
 * gzip sizes only.
 */
function measureInitial(dir) {
  const rows = initialFiles(dir).map((file) => {
    const raw = readFileSync(join(dir, file));
    return { file, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
  });
  for (const r of rows) {
    console.log(
      `  ${r.file.padEnd(40)} ${(r.raw / 1024).toFixed(1).padStart(8)} KiB  ${(r.gzip / 1024).toFixed(1).padStart(7)} KiB gzip`,
    );
  }
  return { files: rows, kib: rows.reduce((sum, r) => sum + r.gzip, 0) / 1024 };
}

// ---------------------------------------------------------------------------------------------------
// Cold loads

function findChromium() {
  // CHROMIUM may be an absolute path or a bare command name to look for along PATH; when it is
  // unset, `chromium` is looked for. The first candidate that may be executed wins.
  const fromEnv = process.env.CHROMIUM;
  const candidates = fromEnv
    ? [isAbsolute(fromEnv) ? fromEnv : null, ...pathDirs().map((d) => join(d, fromEnv))]
    : pathDirs().map((d) => join(d, 'chromium'));
  // The filter drops the null that stands for a CHROMIUM value that is not an absolute path.
  for (const candidate of candidates.filter(Boolean)) {
    try {
      accessSync(candidate, constants.X_OK);
      return resolve(candidate);
    } catch {
      // next
    }
  }
  throw new Error(
    fromEnv
      ? `CHROMIUM=${fromEnv} is not an executable file.`
      : 'No Chromium found: put `chromium` on PATH (Debian: apt-get install -y chromium) or set CHROMIUM.',
  );
}

function pathDirs() {
  return (process.env.PATH ?? '').split(delimiter).filter(Boolean);
}

/** BENCH_PORT pins the servers to that port and the next; else any free ports. */
function serverPort(offset) {
  const pinned = Number(process.env.BENCH_PORT);
  // With BENCH_PORT=5000, offsets 0, 1 and 2 give 5000, 5001 and 5002. An unset variable becomes
  // NaN, which fails the comparison and leads to a free port.
  return pinned > 0 ? Promise.resolve(pinned + offset) : freePort();
}

/**
 * Listening on port 0 lets the system choose. The promise resolves only once the probe has closed,
 * because the server could not bind the port before that.
 */
function freePort() {
  return new Promise((resolvePort, rejectPort) => {
    const probe = createServer();
    probe.once('error', rejectPort);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

async function startServer(staticDir, offset) {
  const port = await serverPort(offset);
  const child = spawn(process.execPath, ['stand-in-server/main.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolveUrl, rejectUrl) => {
    let out = '';
    const timer = setTimeout(() => rejectUrl(new Error('stand-in server did not start within 20 s')), 20_000);
    child.stdout.on('data', (chunk) => {
      // Output is gathered because the announcement can arrive split over several chunks; it also
      // goes into the error if the server exits early.
      out += chunk;
      const match = /stand-in server on (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        // Callers append their own `/`, so a trailing one is taken off here.
        resolveUrl(match[1].replace(/\/$/, ''));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      // A settled promise ignores later calls, so the exit that follows `stop` has no effect here.
      rejectUrl(new Error(`stand-in server exited (${code}) before it was ready:\n${out}`));
    });
  });
  child.stdout.resume();
  return { url, stop: () => child.kill('SIGTERM') };
}

/** Runs in the page before its scripts: notes when the first element matching selector is shown. */
function watchFor({ selector, store }) {
  // Written before the app's scripts run, so the app finds the customer already logged in when it
  // first reads its store.
  if (store) for (const [key, value] of Object.entries(store)) localStorage.setItem(`tarnwell.${key}`, value);
  const check = () => {
    const el = document.querySelector(selector);
    if (el) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        // performance.now() counts from the start of the navigation, so the value is the load time
        // itself and no start time has to be kept.
        window.__shownMs = performance.now();
        return;
      }
    }
    // Looks again once per frame, so the time is accurate to about one frame.
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A fresh phone-sized browser context with the cache off and the CPU slowed down. */
async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  // These settings go through the browser's debugging protocol and belong to this page, so they
  // must be in place before it navigates.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Milliseconds from navigation start until selector is shown, in a cold load of url. */
async function coldLoad(browser, url, selector, store = null) {
  const { context, page } = await phonePage(browser);
  try {
    // Registered before the navigation so that it runs ahead of the page's scripts. The function
    // is sent to the page as source text and can use only its argument and browser globals.
    await context.addInitScript(watchFor, { selector, store });
    // Returns as soon as the response starts to arrive; the page takes the time itself.
    await page.goto(url, { waitUntil: 'commit' });
    // The 100 ms polling delays only the moment the bench notices. The figure was stored when the
    // element appeared.
    await page.waitForFunction(() => window.__shownMs !== undefined, null, {
      timeout: 30_000,
      polling: 100,
    });
    return await page.evaluate(() => window.__shownMs);
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the saved loads keep their run order, and compares as numbers, since the
 * default sort would put 1000 before 900. For 900, 700, 800 it gives 800; an even count gives the
 * mean of the middle two.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// ---------------------------------------------------------------------------------------------------

console.log('building for production');
// The same steps as `npm run build`: the build, then the first screen's files asked for from index.html.
await sh('npx', ['ng', 'build', '--configuration', 'production', '--stats-json'], {
  NG_CLI_ANALYTICS: 'false',
});
addStartPreload(distDir);
console.log('building for the stand-in server');
await sh('npx', ['ng', 'build', '--configuration', 'e2e', '--stats-json', '--output-path', standInBuild], {
  NG_CLI_ANALYTICS: 'false',
});
addStartPreload(standInBuild, standInDir);
console.log('building the reference tab shell');
await sh('npx', ['ng', 'build'], { NG_CLI_ANALYTICS: 'false' }, join(root, 'bench', 'reference'));

console.log('\ninitial files (loaded at start):');
const initial = measureInitial(distDir);
console.log('reference tab shell, initial files:');
const referenceInitial = measureInitial(referenceDir);

const executablePath = findChromium();
const appServer = await startServer(distDir, 0);
const standInServer = await startServer(standInDir, 1);
const referenceServer = await startServer(referenceDir, 2);
const browser = await chromium.launch({
  executablePath,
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
});
const loads = { reference: [], firstScreen: [], dashboard: [] };
let chatHeapLine = 'chat heap: not measured yet (bench/chat-heap.mjs does not exist)';
try {
  console.log(
    `\ncold loads at ${CPU_SLOWDOWN}x CPU slowdown, in rounds (reference, first screen, dashboard):`,
  );
  // One load of each kind per round spreads a slow spell of the machine over all three series
  // instead of distorting a single one.
  for (let run = 1; run <= RUNS; run++) {
    const ref = await coldLoad(browser, `${referenceServer.url}/`, FIRST_SCREEN);
    const first = await coldLoad(browser, `${appServer.url}/`, FIRST_SCREEN);
    // The stand-in server's state is untouched by a feed request, so every load gets the same feed.
    const dash = await coldLoad(browser, `${standInServer.url}/`, DASHBOARD_ROWS, LOGGED_IN);
    loads.reference.push(ref);
    loads.firstScreen.push(first);
    loads.dashboard.push(dash);
    console.log(
      `  round ${run}: reference ${ref.toFixed(0)} ms, first screen ${first.toFixed(0)} ms, logged-in dashboard ${dash.toFixed(0)} ms`,
    );
  }
  // The module is loaded only if it exists; otherwise the line set above stands in the report.
  if (existsSync(chatHeapScript)) {
    // The chat's own measurement: given the browser, both servers and the phone context, it returns
    // its result line.
    const { default: chatHeap } = await import(pathToFileURL(chatHeapScript).href);
    chatHeapLine = await chatHeap({
      browser,
      appUrl: standInServer.url,
      referenceUrl: referenceServer.url,
      phonePage: () => phonePage(browser),
      loggedIn: LOGGED_IN,
      runs: RUNS,
    });
  }
} finally {
  // Reached after a failed load too. Browser and servers are separate processes that would
  // otherwise keep running.
  await browser.close();
  appServer.stop();
  standInServer.stop();
  referenceServer.stop();
}

const reference = median(loads.reference);
const firstScreen = median(loads.firstScreen);
const dashboard = median(loads.dashboard);
mkdirSync(join(root, 'bench', 'results'), { recursive: true });
// Overwritten by each completed run. It keeps the single loads beside the medians, so the spread
// can be looked at later.
writeFileSync(
  join(root, 'bench', 'results', 'latest.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      initial,
      referenceInitial,
      loads,
      medianMs: { reference, firstScreen, dashboard },
      chatHeap: chatHeapLine,
    },
    null,
    2,
  ),
);

console.log(
  `\ninitial: ${initial.kib.toFixed(1)} KiB gzip (target <= ${INITIAL_TARGET_KIB}), reference tab shell ${referenceInitial.kib.toFixed(1)} KiB gzip`,
);
console.log(
  `medians over ${RUNS} cold loads at ${CPU_SLOWDOWN}x CPU: reference ${reference.toFixed(0)} ms, first screen ${firstScreen.toFixed(0)} ms, logged-in dashboard ${dashboard.toFixed(0)} ms`,
);
console.log(
  `first screen: ${(firstScreen / reference).toFixed(2)}x the reference tab shell (target <= ${FIRST_SCREEN_TARGET_RATIO}x)`,
);
console.log(chatHeapLine);
// The two targets, last: the logged-in start and the initial bundle.
console.log(
  `logged-in dashboard: ${(dashboard / reference).toFixed(2)}x the reference tab shell (target <= ${DASHBOARD_TARGET_RATIO}x)`,
);
console.log(
  `initial bundle: ${(initial.kib / INITIAL_TARGET_KIB).toFixed(2)}x the ${INITIAL_TARGET_KIB} KiB gzip target (target <= 1.00x), ${(initial.kib / referenceInitial.kib).toFixed(2)}x the reference tab shell's ${referenceInitial.kib.toFixed(1)} KiB`,
);
