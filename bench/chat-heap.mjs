#!/usr/bin/env node
// Chat refresh heap check: 600 one-second refresh ticks against a 100-message conversation in
// headless Chromium, on the e2e build (dist/app-e2e) served by the stand-in server on port 4480.
// Reports the JS heap growth after a forced GC (target <= 1 MB) and the DOM node count before and
// after (must not change). See bench/README.md.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const staticDir = join(root, 'dist', 'app-e2e');
const HEAP_TARGET_BYTES = 1024 * 1024;
const MESSAGES = 100;

/**
 * The `contact_id` equals the `sender_id` that conversation() gives the customer's own messages,
 * so the two must change together.
 */
const customer = {
  is_login: 'true',
  id: '27',
  contact_id: '143',
  email: 'amara.okafor@example.com',
  first_name: 'Amara',
  main_category_id: '1',
  image: '',
};

/**
 * An absolute CHROMIUM is tried first, a bare name is looked up along PATH, and without either
 * `chromium` is looked up. The first executable file wins.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  const candidates = fromEnv
    ? [isAbsolute(fromEnv) ? fromEnv : null, ...dirs.map((d) => join(d, fromEnv))]
    : dirs.map((d) => join(d, 'chromium'));
  for (const candidate of candidates.filter(Boolean)) {
    try {
      accessSync(candidate, constants.X_OK);
      return resolve(candidate);
    } catch {
      // next
    }
  }
  throw new Error(
    'No Chromium found: put `chromium` on PATH (Debian: apt-get install -y chromium) or set CHROMIUM.',
  );
}

/**
 * Resolves once the server has printed its address, and rejects if it exits first or stays silent
 * for 20 seconds. The caller owns the child and must call `stop`.
 */
function startServer(port) {
  const child = spawn(process.execPath, ['stand-in-server/main.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, rejectStart) => {
    let out = '';
    const timer = setTimeout(
      () => rejectStart(new Error('stand-in server did not start within 20 s')),
      20_000,
    );
    child.stdout.on('data', (chunk) => {
      // The announcement may be split over chunks, so the pattern is tried on everything received
      // so far.
      out += chunk;
      const match = /stand-in server on (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        child.stdout.resume();
        resolveStart({ url: match[1].replace(/\/$/, ''), stop: () => child.kill('SIGTERM') });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rejectStart(new Error(`stand-in server exited (${code}) before it was ready:\n${out}`));
    });
  });
}

/** A conversation of `count` messages with staff member 5, every few one a file. */
function conversation(origin, count) {
  // The cycle of ten holds four file kinds, so 100 messages contain 40 files and 60 texts.
  const exts = ['', '', '', 'pdf', '', 'png', '', 'docx', '', 'xls'];
  // For i = 13 the kind is `pdf`, the odd index makes staff member 5 the sender, the id is 1013
  // and the time falls on day 14 at 10:13. Days wrap after 27, which keeps them valid.
  return Array.from({ length: count }, (_, i) => {
    const ext = exts[i % exts.length];
    const own = i % 2 === 0;
    return {
      chat_id: String(1000 + i),
      sender_id: own ? '143' : '5',
      staff_id: '5',
      message: ext
        ? `${origin}/uploads/chat/${ext === 'png' ? 'bank-statement.png' : 'visa-checklist.pdf'}`
        : `Message ${i}`,
      file_ext: ext,
      time_sent: `2026-12-${String(1 + (i % 27)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
      staff_profile_image: '',
      company_profile_image: '',
      message_file_name: ext ? `file${i}` : '',
      message_file_size: ext ? '1 KB' : '',
    };
  });
}

/**
 * Polls every 5 ms by Node's own clock, so the paused clock of the page does not affect it. The
 * limit is looked at only after a failed check, so a condition already met never times out.
 */
async function until(check, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Runs the refresh `ticks` times on the chat tab and returns the heap and DOM figures. The
 * page's clock is paused once the conversation shows, then moved on one second per tick; each
 * tick waits for its conversation answer.
 */
export async function measureChatHeap({ port = 4480, ticks = 600, warmup = 20 } = {}) {
  // Checked first, so that a missing build fails with a clear message before a server or browser
  // is started.
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`${staticDir}/index.html is missing: run \`npm run build:test\` first.`);
  }
  const server = await startServer(port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 393, height: 851 },
      isMobile: true,
      hasTouch: true,
    });
    // The function runs inside the page and cannot see `customer`, which is why the record is
    // handed over as an argument.
    await context.addInitScript((record) => {
      for (const [key, value] of Object.entries(record)) localStorage.setItem(`tarnwell.${key}`, value);
    }, customer);
    const page = await context.newPage();
    // Built once, so each refresh receives the identical conversation and has no reason to change
    // the DOM.
    const body = JSON.stringify({
      status: 'SUCCESS',
      message: 'Chat details',
      data: conversation(server.url, MESSAGES),
    });
    let answers = 0;
    await page.route('**/api/get_chat_detail*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    // Counts finished requests rather than started ones, so a tick ends only after its answer has
    // been delivered.
    page.on('requestfinished', (request) => {
      if (request.url().includes('/api/get_chat_detail')) answers++;
    });
    // Must come before the navigation, so that the timers the app sets up already run on the
    // controllable clock.
    await page.clock.install();
    await page.goto(`${server.url}/`);
    await page.locator('ion-tab-button[tab=tab2]').click({ timeout: 20_000 });
    const bubbles = page.locator('app-accman .bubble-line');
    await until(async () => (await bubbles.count()) === MESSAGES, 'the conversation');
    await page.waitForTimeout(1500);
    // The target has to lie ahead of the page's current time. From here its time moves only
    // through `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000);

    const tick = async () => {
      // Taken before the clock moves, as the answer may arrive while `runFor` is still under way.
      const expected = answers + 1;
      await page.clock.runFor(1000);
      await until(() => answers >= expected, 'a refresh answer');
    };
    // Puts one-off allocations of the first refreshes into the baseline, so that they are not
    // counted as growth.
    for (let i = 0; i < warmup; i++) await tick();

    const cdp = await context.newCDPSession(page);
    const measure = async () => {
      // Collected twice, since the first pass can leave objects that only the second is able to
      // free.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      // Counts elements attached to the document. Detached ones that are still referenced show up
      // in the heap figure instead.
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { heap: usedSize, nodes };
    };
    const before = await measure();
    for (let i = 0; i < ticks; i++) await tick();
    const after = await measure();
    // Sizes are in bytes, and the growth is negative if the heap shrank.
    return {
      ticks,
      messages: await bubbles.count(),
      heapBeforeBytes: before.heap,
      heapAfterBytes: after.heap,
      heapGrowthBytes: after.heap - before.heap,
      domNodesBefore: before.nodes,
      domNodesAfter: after.nodes,
    };
  } finally {
    await browser.close();
    server.stop();
  }
}

/**
 * A megabyte here is 1024 * 1024 bytes, so a growth of 524288 prints as 0.500 MB.
 */
export function describeChatHeap(result) {
  const mb = (result.heapGrowthBytes / 1024 / 1024).toFixed(3);
  return [
    `chat refresh: ${result.ticks} ticks against ${result.messages} messages`,
    `  JS heap after forced GC: ${(result.heapBeforeBytes / 1024 / 1024).toFixed(2)} MB -> ${(result.heapAfterBytes / 1024 / 1024).toFixed(2)} MB, growth ${mb} MB (target <= ${HEAP_TARGET_BYTES / 1024 / 1024} MB)`,
    `  DOM nodes: ${result.domNodesBefore} before, ${result.domNodesAfter} after (must be equal)`,
  ].join('\n');
}

// True only when this module is the script that was started. When the bench imports it,
// `process.argv[1]` names the bench and nothing runs here.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await measureChatHeap();
  console.log(describeChatHeap(result));
}

/** The bench's line: the chat's heap growth as a share of its allowance, and the DOM count. */
export default async function chatHeap() {
  // A failure becomes the returned line, so the bench still writes its other results.
  try {
    // With BENCH_PORT=5000 this is 5003, past the bench's three servers on 5000 to 5002; without
    // it, 4483.
    const r = await measureChatHeap({ port: Number(process.env.BENCH_PORT ?? 4480) + 3 });
    const growthMb = r.heapGrowthBytes / 1024 / 1024;
    const allowanceMb = HEAP_TARGET_BYTES / 1024 / 1024;
    return `chat heap: ${(growthMb / allowanceMb).toFixed(2)}x the ${allowanceMb} MB allowance (growth ${growthMb.toFixed(3)} MB over ${r.ticks} ticks), DOM nodes ${r.domNodesBefore} -> ${r.domNodesAfter}`;
  } catch (e) {
    return `chat heap: not measured (${e instanceof Error ? e.message : e})`;
  }
}
