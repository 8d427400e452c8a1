import type { FastifyInstance } from 'fastify';

import { bindSession, sessionOf } from './http';
import { state } from './state';

/** The web shop's language folders, as its sign-on addresses name them. */
const LANGUAGE_FOLDERS = ['en', 'zh-hk', 'zh-cn'];

/** Only a path of the web shop itself is a place to go after signing on. */
const isLocalPath = (path: string): boolean => /^\/(?![/\\])/.test(path) && !path.includes('\\');

/**
 * The web shop's sign-on pages: a one-time token from "generateOneTimeSSOToken" logs the
 * browser's session in as its member and leads on to the path the token was asked for. A token
 * works once; an unknown or used one leads to the shop's login page.
 */
export function registerSignOnPages(app: FastifyInstance): void {
  for (const folder of LANGUAGE_FOLDERS) {
    app.get(`/${folder}/ssoAccess/:token`, async (request, reply) => {
      const { token } = request.params as { token: string };
      const grant = state.ssoTokens.get(token);
      const customer = grant ? state.customers.get(grant.uid) : undefined;
      if (!grant || !customer) return reply.redirect(`/${folder}/login`, 302);
      state.ssoTokens.delete(token);
      bindSession(sessionOf(request, reply), customer);
      return reply.redirect(isLocalPath(grant.requestPath) ? grant.requestPath : `/${folder}`, 302);
    });
  }
}
