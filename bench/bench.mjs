#!/usr/bin/env node
// Start-up cost of the production build: what the phone must fetch before the app can start, and how
// long a cold start takes on a slow phone. See bench/README.md.
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist', 'app');
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const INITIAL_TARGET_KIB = 170;
const FIRST_SCREEN_TARGET_MS = 700;
const FIRST_SCREEN = 'ion-router-outlet .ion-page:not(.ion-page-invisible):not(.ion-page-hidden) ion-content';

function sh(cmd, args, env = {}) {
  return new Promise((resolveRun, rejectRun) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', rejectRun);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : rejectRun(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
  });
}

// ---------------------------------------------------------------------------------------------------
// Initial bundle: what index.html loads at start, and every module those import statically.

function initialFiles() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set();
  const local = (url) => !/^[a-z]+:|^\/\//i.test(url);
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const src = /\bsrc=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (src && local(src)) files.add(src.replace(/^\//, ''));
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    const rel = /\brel=["']?([^"'\s>]+)/i.exec(tag)?.[1]?.toLowerCase();
    const href = /\bhref=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (href && local(href) && (rel === 'modulepreload' || rel === 'stylesheet'))
      files.add(href.replace(/^\//, ''));
  }
  // Angular caps its modulepreload hints at ten, so follow the static imports too (not import()).
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const file = queue.pop();
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) {
      const dep = join(dirname(file), match[1]);
      if (!files.has(dep)) {
        files.add(dep);
        queue.push(dep);
      }
    }
  }
  return [...files].sort();
}

function measureInitial() {
  const rows = initialFiles().map((file) => {
    const raw = readFileSync(join(distDir, file));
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
  const fromEnv = process.env.CHROMIUM;
  const candidates = fromEnv
    ? [isAbsolute(fromEnv) ? fromEnv : null, ...pathDirs().map((d) => join(d, fromEnv))]
    : pathDirs().map((d) => join(d, 'chromium'));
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

async function startServer() {
  const port = await freePort();
  const child = spawn(process.execPath, ['stand-in-server/main.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolveUrl, rejectUrl) => {
    let out = '';
    const timer = setTimeout(() => rejectUrl(new Error('stand-in server did not start within 20 s')), 20_000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /stand-in server on (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[1].replace(/\/$/, ''));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rejectUrl(new Error(`stand-in server exited (${code}) before it was ready:\n${out}`));
    });
  });
  child.stdout.resume();
  return { url, stop: () => child.kill('SIGTERM') };
}

/** Runs in the page before its scripts: notes when the first screen's content is shown. */
function watchFirstScreen(selector) {
  const check = () => {
    const content = document.querySelector(selector);
    if (content) {
      const box = content.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(content).visibility !== 'hidden') {
        window.__firstScreenMs = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  });
  try {
    await context.addInitScript(watchFirstScreen, FIRST_SCREEN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
      timeout: 30_000,
      polling: 100,
    });
    return await page.evaluate(() => window.__firstScreenMs);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// ---------------------------------------------------------------------------------------------------

console.log('building for production');
await sh('npx', ['ng', 'build', '--configuration', 'production'], { NG_CLI_ANALYTICS: 'false' });

console.log('\ninitial files (loaded at start):');
const initial = measureInitial();

const executablePath = findChromium();
const server = await startServer();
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
const loads = [];
try {
  console.log(`\ncold loads of ${server.url}/ at ${CPU_SLOWDOWN}x CPU slowdown:`);
  for (let run = 1; run <= RUNS; run++) {
    const ms = await coldLoad(browser, `${server.url}/`);
    loads.push(ms);
    console.log(`  run ${run}: first screen at ${ms.toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  server.stop();
}

const firstScreen = median(loads);
mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(
  join(root, 'bench', 'results', 'latest.json'),
  JSON.stringify(
    { date: new Date().toISOString(), initial, loads, firstScreenMedianMs: firstScreen },
    null,
    2,
  ),
);

console.log(`initial: ${initial.kib.toFixed(1)} KiB gzip (target <= ${INITIAL_TARGET_KIB})`);
console.log(
  `first screen: median ${firstScreen.toFixed(0)} ms over ${RUNS} cold loads at ${CPU_SLOWDOWN}x CPU (target <= ${FIRST_SCREEN_TARGET_MS})`,
);
