/*
 * Assembles the commerce routes on a Fastify instance in two groups. Calls under the REST prefix
 * live in an encapsulated plugin, where a pre-handler first looks for a forced failure and
 * otherwise identifies the caller, and where errors and unknown paths get JSON bodies. The other
 * groups are registered on the app itself, so the plugin's hook and handlers do not apply to them.
 * Failure rules sit in the shared state and are used up as requests match them.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { registerReset } from '../../core/state';
import { registerAccount } from './account';
import { registerCart } from './cart';
import { registerBankPages } from './bankPages';
import { registerCatalogue } from './catalogue';
import { registerCheckout, registerPaymentService } from './checkout';
import { registerContactPages, registerContentCalls, registerEventPages } from './content';
import { registerFakePayPages } from './payPages';
import { registerWebPages } from './webPages';
import { registerCommerceControls } from './controls';
import { registerDelivery } from './delivery';
import { CommerceError, failureBody, identify, REST } from './http';
import { registerLinking } from './linking';
import { registerMedia } from './media';
import { registerOAuth } from './oauth';
import { registerOrders } from './orders';
import { registerQuenbitPartner } from './quenbitPartner';
import { registerSharing, resetDonations } from './sharing';
import { registerSignOnPages } from './signOn';
import { seed, state } from './state';
import { registerWishLists } from './wishlist';

/**
 * The commerce server (SAP Hybris Commerce REST, as the app speaks it): every call under
 * "/rest/v1", the OAuth token endpoint, the product images under "/media", the web shop's
 * sign-on and contact pages, the payment service's wallet verify calls, and the test controls under
 * "/__control/commerce".
 */

/** A failure rule of the control API answers the matching request instead of the handler. */
function failRuleFor(request: FastifyRequest) {
  // The URL still carries the REST prefix, so a rule's path must include it; the query string is
  // ignored.
  const path = request.url.split('?')[0];
  // The first matching rule in list order wins. A trailing "*" matches by prefix: "/a/b*" covers
  // "/a/bc" as well as "/a/b/1".
  const index = state.failRules.findIndex(
    (rule) =>
      (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path) &&
      (!rule.method || rule.method === request.method),
  );
  if (index === -1) return undefined;
  const rule = state.failRules[index];
  // With skip 1 and times 2, the first match passes, the second and third fail, and the rule is
  // then removed. A skipped match does not fall through to later rules.
  if (rule.skip > 0) {
    rule.skip -= 1;
    return undefined;
  }
  rule.times -= 1;
  if (rule.times <= 0) state.failRules.splice(index, 1);
  return rule;
}

async function commerceApi(api: FastifyInstance): Promise<void> {
  // A forced failure answers before identify runs, so it creates no session and sets no cookie.
  // Handlers that call ctxOf depend on identify having stored the context here.
  api.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const rule = failRuleFor(request);
    if (rule) {
      reply.code(rule.status);
      return reply.send(
        rule.errorCode
          ? failureBody(rule.errorCode, rule.message, 'ForcedFailure')
          : { errors: [{ type: 'ForcedFailure', message: rule.message }] },
      );
    }
    identify(request, reply);
  });

  api.setErrorHandler((error: FastifyError | CommerceError, _request, reply) => {
    if (error instanceof CommerceError) return reply.code(error.status).send(error.body);
    // Errors without a status code, such as a plain Error thrown in a handler, become 500 with
    // E999999.
    const status = (error as FastifyError).statusCode ?? 500;
    return reply
      .code(status)
      .send(
        failureBody(
          status >= 500 ? 'E999999' : 'E400000',
          error.message,
          status >= 500 ? 'ServerError' : 'BadRequestError',
        ),
      );
  });

  api.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      errors: [
        {
          type: 'UnknownResourceError',
          message: `There is no resource for path ${request.url.split('?')[0]}`,
        },
      ],
    }),
  );

  registerAccount(api);
  registerCatalogue(api);
  registerCart(api);
  registerDelivery(api);
  registerCheckout(api);
  registerOrders(api);
  registerWishLists(api);
  registerContentCalls(api);
  registerLinking(api);
  registerSharing(api);
}

/**
 * Module-wide, so registering several app instances adds the reset callback only once.
 */
let seeded = false;

export function registerCommerce(app: FastifyInstance): void {
  if (!seeded) {
    registerReset(() => {
      seed();
      resetDonations();
    });
    seeded = true;
  }
  void app.register(commerceApi, { prefix: REST });
  registerOAuth(app);
  registerMedia(app);
  registerSignOnPages(app);
  registerPaymentService(app);
  registerFakePayPages(app);
  registerBankPages(app);
  registerContactPages(app);
  registerEventPages(app);
  registerWebPages(app);
  registerQuenbitPartner(app);
  registerCommerceControls(app);
}

export { REST };
