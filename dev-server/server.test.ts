import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createStandIn } from './server';

// The web export the stand-in serves beside its servers: the app's files, never a source map,
// a 404 for a file of the app that is not there, and the page for every other address.
let app: FastifyInstance;
let dir: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'served-export-'));
  const scripts = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(scripts, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(scripts, 'entry-1.js'), 'run();');
  fs.writeFileSync(path.join(scripts, 'entry-1.js.map'), '{"sources":["src/secret.ts"]}');
  app = await createStandIn({ staticDir: dir });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

it.each([
  ['a script of the app', '/_expo/static/js/web/entry-1.js', 200, 'run();'],
  ['its source map, though it lies there', '/_expo/static/js/web/entry-1.js.map', 404, undefined],
  ['a script of an earlier export', '/_expo/static/js/web/rootStackModule-0ld.js', 404, undefined],
  ['an asset that is not there', '/assets/images/gone.png', 404, undefined],
  ['a route of the app', '/en/red-wine/p/BP_100101', 200, '<!doctype html><title>app</title>'],
])('%s (%s) answers %i', async (_case, url, status, body) => {
  const answer = await app.inject({ method: 'GET', url });
  expect(answer.statusCode).toBe(status);
  if (body !== undefined) expect(answer.body).toBe(body);
  expect(answer.body).not.toContain('secret');
});
