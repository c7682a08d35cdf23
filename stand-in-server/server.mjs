// The stand-in agency server: API endpoints under /api/, pictures under /uploads/, test hooks
// under /__test/, and the built app with a single-page fallback for every other GET.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { accountEndpoints } from './accounts.mjs';
import { casedeskChatEndpoints, storedUpload } from './casedesk-chat.mjs';
import { casedeskStatusEndpoints } from './casedesk-status.mjs';
import { consultationEndpoints } from './consultations.mjs';
import { profileEndpoints } from './profile.mjs';
import { toursBlogEndpoints } from './tours-blog.mjs';
import { BodyError, bodyKind, parseMultipart, parseUrlEncoded, readBody, toRecord } from './request-body.mjs';
import { resetState, seededState } from './state.mjs';

/**
 * Routes each HTTP request to an API endpoint, a test hook, a file held in memory or a file on
 * disk. An API request is parsed into name and value pairs, logged, checked for endpoint, method
 * and body type, and then passed as a record to the endpoint's handler, whose envelope goes back
 * with HTTP 200. One state object, created with the server, is shared by the requests, so what one
 * call stores the next can read until the reset hook runs. Errors from asynchronous work end in a
 * single catch in createStandInServer.
 */
const UPLOADS_DIR = path.resolve(fileURLToPath(new URL('./fixtures/uploads/', import.meta.url)));

/** endpoint → { kind: 'get' | 'form' | 'multipart', handle(input, context) → envelope } */
const endpoints = {
  ...accountEndpoints,
  ...consultationEndpoints,
  ...casedeskChatEndpoints,
  ...casedeskStatusEndpoints,
  ...toursBlogEndpoints,
  ...profileEndpoints,
};

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.csv': 'text/csv; charset=utf-8',
  '.mp4': 'video/mp4',
};

const BODY_KIND_NAMES = { form: 'application/x-www-form-urlencoded', multipart: 'multipart/form-data' };

/**
 * The no-store header keeps clients from reusing an old answer after state has changed.
 */
function sendJson(res, httpStatus, value) {
  const body = JSON.stringify(value);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendText(res, httpStatus, message) {
  res.writeHead(httpStatus, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${message}\n`);
}

/**
 * Matches by substring, so confirm_password is masked as well as password.
 */
function isSecret(name) {
  return name.toLowerCase().includes('password');
}

/**
 * The query becomes an object, where a repeated name keeps its last value; the fields stay a list,
 * so their order and repeats survive. For a file part the metadata is kept and the bytes are left
 * out.
 */
function logEntry(method, endpoint, query, fields) {
  return {
    method,
    endpoint,
    query: Object.fromEntries(query.map(([name, value]) => [name, isSecret(name) ? '***' : value])),
    fields: fields.map(([name, value]) => {
      if (isSecret(name)) return [name, '***'];
      if (typeof value === 'string') return [name, value];
      return [name, { filename: value.filename, size: value.size, type: value.type }];
    }),
  };
}

/**
 * Being async, it turns an exception thrown by a handler into a rejection, which
 * createStandInServer answers with a 500.
 */
async function handleApi(req, res, url, state) {
  const endpoint = url.pathname.slice('/api/'.length);
  const query = parseUrlEncoded(url.search.slice(1));
  const contentType = req.headers['content-type'] ?? '';
  const received = req.method === 'POST' ? bodyKind(contentType) : null;

  let fields = [];
  let bodyProblem = null;
  if (req.method === 'POST') {
    const buffer = await readBody(req);
    // A parsing problem is held back, not answered here, so the request is still logged, and an
    // unknown endpoint, wrong method or wrong body type is reported first.
    try {
      if (received === 'multipart') fields = parseMultipart(buffer, contentType);
      else if (received === 'form') fields = parseUrlEncoded(buffer.toString('utf8'));
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyProblem = error.message;
    }
  }
  // Logged before the checks below, so refused calls appear too. A body over the size limit does
  // not, because readBody has already rejected.
  state.requests.push(logEntry(req.method, endpoint, query, fields));

  // The own-property test keeps a path such as /api/constructor from finding an inherited member
  // of the object.
  const definition = Object.hasOwn(endpoints, endpoint) ? endpoints[endpoint] : undefined;
  if (!definition) return sendJson(res, 404, { status: 'FAILED', message: `Unknown endpoint: ${endpoint}` });

  const wantedMethod = definition.kind === 'get' ? 'GET' : 'POST';
  if (req.method !== wantedMethod) {
    res.setHeader('Allow', wantedMethod);
    return sendJson(res, 405, { status: 'FAILED', message: `${endpoint} accepts ${wantedMethod} only` });
  }
  if (definition.kind !== 'get') {
    if (received !== definition.kind) {
      return sendJson(res, 400, {
        status: 'FAILED',
        message: `${endpoint} expects a ${BODY_KIND_NAMES[definition.kind]} body`,
      });
    }
    if (bodyProblem) return sendJson(res, 400, { status: 'FAILED', message: bodyProblem });
  }

  // A GET endpoint reads the query and the others read the body, so query parameters on a POST are
  // logged but do not reach the handler.
  const input = toRecord(definition.kind === 'get' ? query : fields);
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  sendJson(res, 200, definition.handle(input, { state, origin }));
}

function handleTestHook(req, res, url, state) {
  if (url.pathname === '/__test/reset' && req.method === 'POST') {
    // Passes the same object the request handler holds, so the reset has to change it in place; a
    // new object would not be seen by later requests.
    resetState(state);
    return sendJson(res, 200, { status: 'SUCCESS', message: 'State reset' });
  }
  if (url.pathname === '/__test/requests' && req.method === 'GET') return sendJson(res, 200, state.requests);
  sendJson(res, 404, { status: 'FAILED', message: `Unknown test hook: ${req.method} ${url.pathname}` });
}

/** The file under root that the address names, or null when it leaves root or is no file. */
async function fileUnder(root, pathname) {
  let relative;
  // decodeURIComponent throws on a malformed escape such as "%zz", which counts as no file.
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Normalising with a leading slash drops any ".." that would climb above it: "/../a.txt" becomes
  // "/a.txt" before it is joined to root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator matters: without it, root "/x/uploads" would also accept a file in
  // "/x/uploads-old".
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    // A folder gives null like a missing file, so callers treat both as not found.
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

async function sendFile(req, res, file) {
  const body = await readFile(file);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  // HEAD gets the same headers, including the full length, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** A picture uploaded since the last reset; it lives in memory only. */
function sendUpload(req, res, upload) {
  res.writeHead(200, {
    'Content-Type': upload.type,
    'Content-Length': upload.data.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : upload.data);
}

/** A file the server keeps in memory (sent in a chat), typed by its extension, never by the sender. */
function sendStored(req, res, file) {
  const type = CONTENT_TYPES[path.extname(file.name).toLowerCase()] ?? 'application/octet-stream';
  // SVG is left out of the pictures because it can carry script; it goes out as a plain download
  // instead.
  const picture = type.startsWith('image/') && type !== 'image/svg+xml';
  res.writeHead(200, {
    'Content-Type': picture || type === 'application/pdf' ? type : 'application/octet-stream',
    'Content-Length': file.data.length,
    'Content-Disposition': picture ? 'inline' : 'attachment',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : file.data);
}

async function handleStatic(req, res, url, staticDir, prefix, fallback) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  // The prefix picks the folder and is cut off the path: "/uploads/a.png" looks for "/a.png" in
  // UPLOADS_DIR.
  const root = prefix ? UPLOADS_DIR : staticDir;
  const file = await fileUnder(root, url.pathname.slice(prefix.length));
  if (file) return sendFile(req, res, file);
  // With the fallback on, an unknown path such as /tabs/tab1 gets index.html, so the app can route
  // it in the browser.
  if (!fallback) return sendText(res, 404, `Not found: ${url.pathname}`);
  const index = path.join(staticDir, 'index.html');
  if (!(await fileUnder(staticDir, '/index.html'))) {
    return sendText(
      res,
      404,
      `No app build in ${staticDir}: run "npm run build:test" first (the API works without it).`,
    );
  }
  return sendFile(req, res, index);
}

/**
 * The added slash keeps "/apiary" from counting as a path under "/api".
 */
function isUnder(pathname, prefix) {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export function createStandInServer({ staticDir }) {
  const root = path.resolve(staticDir);
  const state = seededState();
  return createServer((req, res) => {
    // req.url holds just path and query, so a base is needed to parse it; the host given here is
    // not used afterwards.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    let work;
    // Order matters: files in memory are tried before the disk, and the app comes last because its
    // fallback answers any remaining GET.
    if (isUnder(pathname, '/api')) work = handleApi(req, res, url, state);
    else if (isUnder(pathname, '/__test')) work = handleTestHook(req, res, url, state);
    else if (state.uploads.has(pathname)) work = sendUpload(req, res, state.uploads.get(pathname));
    else if (storedUpload(state, pathname)) work = sendStored(req, res, storedUpload(state, pathname));
    else if (isUnder(pathname, '/uploads')) work = handleStatic(req, res, url, root, '/uploads', false);
    else work = handleStatic(req, res, url, root, '', true);
    Promise.resolve(work).catch((error) => {
      // handleApi has already turned parsing errors into a 400, so a BodyError arriving here comes
      // from the size limit in readBody.
      if (error instanceof BodyError) return sendJson(res, 413, { status: 'FAILED', message: error.message });
      console.error(`stand-in server: ${req.method} ${pathname} failed:`, error);
      // Once headers are out, a second status cannot be sent, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, { status: 'FAILED', message: 'Internal server error' });
      else res.end();
    });
  });
}
