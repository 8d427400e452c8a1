import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAds } from './areas/ads';
import { registerCommerce } from './areas/commerce';
import { registerContent, registerContentControls } from './areas/content';
import { registerDiagnostics } from './areas/diagnostics';
import { FORMS_BASE, registerForms } from './areas/forms';
import { MAPS_BASE, registerMaps } from './areas/maps';
import { registerRecommendation } from './areas/recommendation';
import { registerHomeLayout } from './areas/homeLayout';
import { registerBodyParsers } from './core/bodies';
import { registerControl } from './core/control';

export interface StandInOptions {
  /**
   * A web export to serve on the same origin: its files (never a source map, which holds the
   * app's source), a 404 for a missing file of the app, index.html for every other GET.
   */
  staticDir?: string;
  logger?: boolean;
}

/** Paths that belong to the stand-in servers, never to the web app. */
export const SERVER_PREFIXES = [
  '/rest/',
  '/authorizationserver/',
  '/velmors/',
  '/app-web/',
  '/mp/',
  '/ai/',
  '/kf/',
  '/VELMOR_VAVE/',
  '/media/',
  '/queue/',
  '/tracker/',
  '/__control/',
  `${FORMS_BASE}/`,
  `${MAPS_BASE}/`,
];

const isSourceMap = (pathname: string): boolean => pathname.endsWith('.map');

/** The files of the web export: its scripts, assets and source maps. */
const isAppFile = (pathname: string): boolean =>
  /^\/(_expo|assets)\//.test(pathname) || /\.(js|map|css)$/.test(pathname);

export async function createStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { ignoreTrailingSlash: true } });
  registerBodyParsers(app);
  registerControl(app);

  // Each area owns the paths of one server under its own base path.
  registerContent(app);
  registerContentControls(app);
  registerHomeLayout(app);
  registerAds(app);
  registerDiagnostics(app);
  registerCommerce(app);
  registerRecommendation(app);
  registerForms(app);
  registerMaps(app);

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      allowedPath: (pathname) => !isSourceMap(pathname),
    });
    app.setNotFoundHandler((request, reply) => {
      const isServerPath = SERVER_PREFIXES.some((prefix) => request.url.startsWith(prefix));
      if (request.method === 'GET' && !isServerPath) {
        const pathname = decodeURIComponent(request.url.split('?')[0]);
        const file = path.join(root, pathname);
        if (
          !isSourceMap(pathname) &&
          file.startsWith(root) &&
          fs.existsSync(file) &&
          fs.statSync(file).isFile()
        ) {
          return reply.sendFile(path.relative(root, file));
        }
        // A script or asset of the app that is not there (a page of an earlier export asks for
        // it) is missing, as a web server says: the page is not an answer to it.
        if (isAppFile(pathname)) return reply.code(404).type('text/plain').send('Not found');
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 'NotFound', message: `No stand-in route for ${request.url}` });
    });
  }
  return app;
}
