import type { FastifyInstance } from 'fastify';

import { mcmsFail, mcmsOk } from '../../core/envelope';
import appIconsFixture from '../../fixtures/content/appIcons.json';
import appMessagesFixture from '../../fixtures/content/appMessages.json';
import mgmFixture from '../../fixtures/content/mgm.json';
import staticContentFixture from '../../fixtures/content/staticContent.json';
import translationsFixture from '../../fixtures/content/translations.json';
import { withDeliveryFigures } from '../commerce/deliveryFees';
import { CONTENT_BASE, langOf, localize, Refusal } from './common';
import { requestOrigin, subHostOrigin } from '../../core/origin';
import { state } from './state';

/** Configuration values that name a web-shop page. */
const PAGE_KEYS = new Set(['URL_EN', 'URL_TC', 'URL_SC']);

/** App messages whose text is a web-shop page, kept as a path and sent whole. */
const PAGE_MESSAGES = new Set(['IN_STORE_VAVE_BAR_LINK', 'giftVoucherBgUrl']);

/** App messages whose text is a page of the payment providers, kept as a path and sent whole. */
const PAYMENT_PAGE_MESSAGES = new Set(['PaymeHTML', 'WeChatPayHTML']);

/** What the service publishes for every device: maintenance, configuration, messages, texts. */
export function registerConfigRoutes(app: FastifyInstance): void {
  app.get(`${CONTENT_BASE}/maintenance`, async (request) =>
    mcmsOk(localize(state.maintenance, langOf(request))),
  );

  // Page addresses kept as paths of the web shop are sent whole, on the origin asked.
  app.get(`${CONTENT_BASE}/appConfig/list`, async (request) =>
    mcmsOk(
      state.appConfig.map((entry) =>
        PAGE_KEYS.has(entry.key) && entry.value.startsWith('/')
          ? { ...entry, value: `${requestOrigin(request)}${entry.value}` }
          : entry,
      ),
    ),
  );
  app.get(`${CONTENT_BASE}/buConfig/list`, async () => mcmsOk(state.buConfig));

  // Each message in the request's language, with its English text beside it.
  app.get(`${CONTENT_BASE}/appMsg/list`, async (request) => {
    const lang = langOf(request);
    const set = state.appMessages;
    const listed = appMessagesFixture.map((entry) => {
      if (set.has(entry.messageCode)) {
        const text = set.get(entry.messageCode) as string;
        return {
          messageCode: entry.messageCode,
          heading: localize(entry.heading, lang),
          message: text,
          EN: text,
        };
      }
      const message = withDeliveryFigures(localize(entry.message, lang));
      return {
        messageCode: entry.messageCode,
        heading: localize(entry.heading, lang),
        message: PAGE_MESSAGES.has(entry.messageCode)
          ? `${requestOrigin(request)}${message}`
          : PAYMENT_PAGE_MESSAGES.has(entry.messageCode)
            ? `${subHostOrigin(request, 'pay')}${message}`
            : message,
        EN: withDeliveryFigures(entry.message.en),
      };
    });
    const known = new Set(appMessagesFixture.map((entry) => entry.messageCode));
    const added = [...set]
      .filter(([code]) => !known.has(code))
      .map(([messageCode, text]) => ({ messageCode, heading: '', message: text, EN: text }));
    return mcmsOk([...listed, ...added]);
  });

  app.get(`${CONTENT_BASE}/mgm/get`, async (request) => mcmsOk(localize(mgmFixture, langOf(request))));

  app.get(`${CONTENT_BASE}/staticContent/list`, async (request) =>
    mcmsOk(localize(staticContentFixture, langOf(request))),
  );

  app.get(`${CONTENT_BASE}/appIcon/list`, async (request) => {
    const { platform } = request.query as { platform?: string };
    const icons = (appIconsFixture as Record<string, unknown[]>)[platform ?? ''];
    return icons ? mcmsOk(icons) : mcmsFail(Refusal.BAD_PLATFORM, 'Unknown platform');
  });

  // Server translations override a few built-in texts; the table sits under its own code.
  app.get(`${CONTENT_BASE}/translation/general`, async (request) => {
    const { bu, lang } = request.query as { bu?: string; lang?: string };
    if (bu !== 'velmorhk') return mcmsFail(Refusal.NOT_FOUND, 'Unknown business unit');
    const table = (translationsFixture as Record<string, Record<string, string>>)[lang ?? ''];
    if (!table) return mcmsFail(Refusal.NOT_FOUND, 'Unknown translation language');
    return mcmsOk({ [lang as string]: withDeliveryFigures(table) });
  });
}
