#!/usr/bin/env node
// After a build: index.html asks for the first screen's files while the start-up bundle is still
// loading. The router would ask for them only once the app has started, and for each level of their
// imports only after the level before it had been read; fetched ahead, they are all there when it
// asks. The first screen follows the saved session (the rule in src/app/shell/first-screen.ts); the
// logged-out one is in the start-up bundle. On a phone the session is not in the page's storage, so
// nothing is fetched ahead there.
//
// Every file a start runs (the start-up bundle and each first screen's files) is also marked for
// V8 to compile whole while it streams in, off the main thread, instead of one function at a time
// on the main thread as each is first called: nearly all of their code runs at start.
//
//   node scripts/start-preload.mjs <output folder> [the folder index.html is in]
//
// The build must have been run with --stats-json; the stats file is removed once read, so it never
// ships with the app.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Each first screen and the page files the router loads for it. */
const FIRST_SCREENS = {
  tabs: ['src/app/shell/tabs-page.ts', 'src/app/screens/consultations/dashboard-page.ts'],
  home: ['src/app/screens/accounts/home-page.ts'],
};
const STORE_PREFIX = 'tarnwell.';
/** V8's file-wide compile hint; it counts only as the file's first line. */
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint on top of each file; a source map next to it is moved down one line. */
function markEagerCompile(browserDir, files) {
  for (const file of files) {
    const path = join(browserDir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    writeFileSync(path, `${EAGER_COMPILE}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}

export function addStartPreload(outDir, browserDir = outDir) {
  const statsFile = join(outDir, 'browser-stats.json');
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const staticClosure = (starts) => {
    const seen = new Set(starts);
    const queue = [...starts];
    while (queue.length) {
      for (const imp of outputs[queue.pop()].imports ?? []) {
        if (imp.kind === 'import-statement' && !seen.has(imp.path)) {
          seen.add(imp.path);
          queue.push(imp.path);
        }
      }
    }
    return seen;
  };
  const main = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  if (!main) throw new Error(`${statsFile}: no output for src/main.ts`);
  const initial = staticClosure([main]);
  const files = {};
  for (const [screen, entries] of Object.entries(FIRST_SCREENS)) {
    const chunks = entries.map((entry) => {
      const chunk = Object.keys(outputs).find((file) => outputs[file].entryPoint === entry);
      if (!chunk) throw new Error(`${statsFile}: no chunk for ${entry}`);
      return chunk;
    });
    files[screen] = [...staticClosure(chunks)].filter((file) => !initial.has(file) && file.endsWith('.js'));
  }
  const script =
    `<script>(function(f){var s;try{s=localStorage}catch(e){return}` +
    `if(s.getItem('${STORE_PREFIX}is_login')!=='true')return;` +
    `var k=s.getItem('${STORE_PREFIX}main_category_id')?'tabs':'home';` +
    `f[k].forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.href=h;document.head.appendChild(l)})})` +
    `(${JSON.stringify(files)})</script>`;
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<script data-start-preload>.*?<\/script>/s, '');
  const at = html.search(/<link rel="stylesheet"|<script /);
  if (at < 0) throw new Error(`${indexFile}: no stylesheet or script to put the preload before`);
  writeFileSync(
    indexFile,
    html.slice(0, at) + script.replace('<script>', '<script data-start-preload>') + html.slice(at),
  );
  const started = new Set([...initial].filter((file) => file.endsWith('.js')));
  for (const list of Object.values(files)) for (const file of list) started.add(file);
  markEagerCompile(browserDir, started);
  rmSync(statsFile);
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir, browserDir] = process.argv.slice(2);
  if (!outDir || !existsSync(outDir)) {
    console.error('usage: node scripts/start-preload.mjs <output folder> [index.html folder]');
    process.exit(2);
  }
  const files = addStartPreload(outDir, browserDir ?? outDir);
  for (const [screen, list] of Object.entries(files))
    console.log(`start preload, ${screen}: ${list.length} files`);
}
