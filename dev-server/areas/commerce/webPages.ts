import type { FastifyInstance, FastifyReply } from 'fastify';

import { otherLoopbackOrigin, requestOrigin } from '../../core/origin';
import { feeTable, figureText } from './deliveryFees';
import { fixtures } from './fixtures';

/** A small page of the web shop, as the app's web view shows it. */
export function sendPage(
  reply: FastifyReply,
  { lang, title, body }: { lang: string; title: string; body: string },
) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${lang}"><head><meta name="viewport" content="width=device-width">` +
        `<title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
    );
}

/** The wine club's page in each language folder the app's configuration names. */
const CLUB_PAGES: Record<string, { lang: string; title: string; body: string }> = {
  en: { lang: 'en', title: 'Vave Club', body: '<p>Join the Vave Club for member prices and tastings.</p>' },
  zh_TW: { lang: 'zh-Hant', title: 'Vave 會', body: '<p>加入 Vave 會，享會員價及品酒活動。</p>' },
  zh_CN: { lang: 'zh-Hans', title: 'Vave 会', body: '<p>加入 Vave 会，享会员价及品酒活动。</p>' },
};

/** The wine bar's and the gift voucher's pages, by language folder. */
const FOLDER_PAGES: Record<string, Record<string, { lang: string; title: string; body: string }>> = {
  'vave-bar': {
    en: { lang: 'en', title: 'Vave Bar', body: '<p>Wine by the glass, every evening from 17:00.</p>' },
    zh_TW: { lang: 'zh-Hant', title: 'Vave Bar', body: '<p>每晚五時起供應杯裝葡萄酒。</p>' },
    zh_CN: { lang: 'zh-Hans', title: 'Vave Bar', body: '<p>每晚五时起供应杯装葡萄酒。</p>' },
  },
  'gift-voucher': {
    en: {
      lang: 'en',
      title: 'E-gift voucher',
      body: '<p>Choose an amount and a message for someone special.</p>',
    },
    zh_TW: { lang: 'zh-Hant', title: '電子禮品券', body: '<p>選擇金額並寫下祝福。</p>' },
    zh_CN: { lang: 'zh-Hans', title: '电子礼品券', body: '<p>选择金额并写下祝福。</p>' },
  },
};

/** The delivery page: each mode's fee and free-delivery threshold, from the one fee table. */
function deliveryPage() {
  const rows = feeTable()
    .filter((mode) => mode.fee > 0)
    .map((mode) => {
      const macau =
        mode.macauFee !== undefined
          ? ` (Macau $${figureText(mode.macauFee)}, free over $${figureText(mode.macauFreeOver ?? 0)})`
          : '';
      return `<li>${mode.name}: $${figureText(mode.fee)}, free over $${figureText(mode.freeOver)}${macau}</li>`;
    });
  return { lang: 'en', title: 'Delivery', body: `<ul>${rows.join('')}</ul>` };
}

/** The pages the home page's cards open, each under the title its card names. */
const HOME_PAGES: Record<string, () => { lang: string; title: string; body: string }> = {
  '/en/delivery': deliveryPage,
  '/en/cellar': () => ({
    lang: 'en',
    title: 'Cellared right',
    body: '<p>Vave Storage keeps your wines at 13°C and 70% humidity until you call for them.</p>',
  }),
  '/en/blog/decanting': () => ({
    lang: 'en',
    title: 'When to decant',
    body: '<p>Young, tannic reds open up in an hour; old vintages need only their sediment left behind.</p>',
  }),
  '/en/blog/sake': () => ({
    lang: 'en',
    title: 'A sake primer',
    body: '<p>From junmai to daiginjo: how polishing the rice shapes the taste.</p>',
  }),
  '/en/blog/glass': () => ({
    lang: 'en',
    title: 'Choosing a glass',
    body: '<p>A wide bowl for red, a narrower one for white, a tulip for champagne.</p>',
  }),
  '/en/blog/cellar': () => ({
    lang: 'en',
    title: 'Starting a cellar',
    body: '<p>Twelve bottles to begin with, and the ones to keep for ten years.</p>',
  }),
};

/**
 * Short links of the URL-shortening service, answered here on the shop's origin: each code
 * redirects, "club" to the club page on this origin, "elsewhere" to the same page on the other
 * loopback name (another host to the app), "hop" once more to "club".
 */
const SHORT_LINKS: Record<string, (request: Parameters<typeof requestOrigin>[0]) => string> = {
  club: (request) => `${requestOrigin(request)}/en/vave-club`,
  elsewhere: (request) => `${otherLoopbackOrigin(request)}/en/vave-club`,
  hop: (request) => `${requestOrigin(request)}/s/club`,
};

/** Pages of the web shop that the app opens in its web view, and the short links to them. */
export function registerWebPages(app: FastifyInstance): void {
  for (const [folder, page] of Object.entries(CLUB_PAGES)) {
    app.get(`/${folder}/vave-club`, async (_request, reply) => sendPage(reply, page));
  }
  for (const [name, folders] of Object.entries(FOLDER_PAGES)) {
    for (const [folder, page] of Object.entries(folders)) {
      app.get(`/${folder}/${name}`, async (_request, reply) => sendPage(reply, page));
    }
  }
  // Each event of the series on its page.
  for (const item of fixtures.content.velmorHour.flatMap((group) => group.contentList)) {
    app.get(item.label, async (_request, reply) =>
      sendPage(reply, { lang: 'en', title: item.title, body: '<p>Hosted by our sommeliers.</p>' }),
    );
  }
  for (const [path, page] of Object.entries(HOME_PAGES)) {
    app.get(path, async (_request, reply) => sendPage(reply, page()));
  }
  // Each blog post's page, at its path.
  for (const post of fixtures.content.blogs) {
    app.get(post.url, async (_request, reply) =>
      sendPage(reply, { lang: 'en', title: post.title, body: `<p>${post.categoryLabel}</p>` }),
    );
  }
  app.get('/s/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    const target = SHORT_LINKS[code];
    if (!target) return reply.code(404).type('text/plain').send('No such link');
    return reply.redirect(target(request), 301);
  });
}
