// Starts the stand-in agency server: `node stand-in-server/main.mjs`.
// PORT (default 4300; 0 takes a free port, reported in the ready line); STATIC_DIR (default
// dist/app-e2e), relative to the repository root.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandInServer } from './server.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ? Number(process.env.PORT) : 4300;
const staticDir = path.resolve(repoRoot, process.env.STATIC_DIR || 'dist/app-e2e');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(
    `stand-in server: PORT=${process.env.PORT} is no port number (0 to 65535; 0 takes a free one)`,
  );
  process.exit(1);
}

const server = createStandInServer({ staticDir });
server.listen(port, () => {
  // The one line that says it is ready, with the port it got (the test servers start on 0).
  console.log(`stand-in server on http://localhost:${server.address().port}`);
});
server.on('error', (error) => {
  console.error(`stand-in server could not listen on port ${port}: ${error.message}`);
  process.exit(1);
});
