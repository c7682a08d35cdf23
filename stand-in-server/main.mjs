// Starts the stand-in agency server: `node stand-in-server/main.mjs`.
// PORT (default 4300); STATIC_DIR (default dist/app-e2e), relative to the repository root.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandInServer } from './server.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ? Number(process.env.PORT) : 4300;
const staticDir = path.resolve(repoRoot, process.env.STATIC_DIR || 'dist/app-e2e');

const server = createStandInServer({ staticDir });
server.listen(port, () => {
  console.log(`stand-in server on http://localhost:${server.address().port}`);
});
server.on('error', (error) => {
  console.error(`stand-in server could not listen on port ${port}: ${error.message}`);
  process.exit(1);
});
