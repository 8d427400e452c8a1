import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fresh, registerReset } from '../core/state';
import fieldOptionsFixture from '../fixtures/forms/fieldOptions.json';
import newsletterFixture from '../fixtures/forms/newsletter.json';
import wineClubFixture from '../fixtures/forms/wine-club-application.json';

/**
 * A form service in the shape the UI kit's form engine speaks: form definitions by id, option
 * lists by type (and parent value), step submissions and final submissions in JSON or form
 * encoding, by the method each form names. Texts come in the language of the "lang" query.
 *   GET  /form-service/forms/:id                       the definition
 *   GET  /form-service/fieldOption/:type[/:parent]     {fieldOptions}
 *   POST /form-service/forms/:id/steps/:step           one step's values
 *   *    /form-service/forms/:id/submit                all values; refused when a required key is missing
 *   GET  /__control/forms/submissions                  what was received, in order
 */
export const FORMS_BASE = '/form-service';

type Lang = 'en' | 'zt' | 'zh';
type FormFixture = typeof wineClubFixture | typeof newsletterFixture;

const FORMS: Record<string, FormFixture> = {
  [wineClubFixture.id]: wineClubFixture,
  [newsletterFixture.id]: newsletterFixture,
};

interface Submission {
  formId: string;
  kind: 'step' | 'final';
  step?: number;
  method: string;
  contentType: string;
  received: Record<string, unknown>;
}

const state: { submissions: Submission[]; references: number } = { submissions: [], references: 0 };

const langOf = (request: FastifyRequest): Lang => {
  const lang = String((request.query as Record<string, unknown>)?.lang ?? 'en');
  return lang === 'zt' || lang === 'zh' ? lang : 'en';
};

const isTexts = (value: unknown): value is Record<Lang, string> =>
  typeof value === 'object' && value !== null && 'en' in value && 'zt' in value && 'zh' in value;

/** A copy with every {en, zt, zh} text record replaced by the text of one language. */
function localised(value: unknown, lang: Lang): unknown {
  if (isTexts(value)) return value[lang];
  if (Array.isArray(value)) return value.map((entry) => localised(entry, lang));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, localised(entry, lang)]));
  }
  return value;
}

function refuse(reply: FastifyReply, status: number, errorCode: string, message: string) {
  return reply.code(status).send({ errorCode, message, errors: [{ type: 'FormServiceError', message }] });
}

/** Pairs of a form-encoded text, a name sent more than once giving a list. */
function formPairs(text: string): Record<string, unknown> {
  const received: Record<string, unknown> = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const before = received[name];
    received[name] =
      before === undefined ? value : Array.isArray(before) ? [...before, value] : [before, value];
  }
  return received;
}

function receivedValues(request: FastifyRequest): Record<string, unknown> {
  if (request.method === 'GET') {
    const url = request.url;
    const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
    const values = formPairs(query);
    delete values.lang;
    return values;
  }
  const type = String(request.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) {
    return formPairs((request as { rawBody?: string }).rawBody ?? '');
  }
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function registerForms(app: FastifyInstance): void {
  registerReset(() => {
    state.submissions = [];
    state.references = 0;
  });
  const options = fresh(fieldOptionsFixture) as Record<string, unknown>;

  app.get(`${FORMS_BASE}/forms/:id`, async (request, reply) => {
    const form = FORMS[(request.params as { id: string }).id];
    if (!form) return refuse(reply, 404, 'F404', 'There is no such form.');
    const { requiredKeys: _serverOnly, ...definition } = fresh(form);
    return localised(definition, langOf(request));
  });

  const optionList = async (request: FastifyRequest, reply: FastifyReply) => {
    const { type, parent } = request.params as { type: string; parent?: string };
    const lists = options[type];
    if (lists === undefined) return refuse(reply, 404, 'F404', `There are no options of type ${type}.`);
    const byParent = !Array.isArray(lists);
    if (byParent && parent === undefined)
      return refuse(reply, 400, 'F400', `Options of ${type} need a parent value.`);
    const list = byParent ? ((lists as Record<string, unknown[]>)[String(parent)] ?? []) : lists;
    return { fieldOptions: localised(list, langOf(request)) };
  };
  app.get(`${FORMS_BASE}/fieldOption/:type`, optionList);
  app.get(`${FORMS_BASE}/fieldOption/:type/:parent`, optionList);

  app.post(`${FORMS_BASE}/forms/:id/steps/:step`, async (request, reply) => {
    const { id, step } = request.params as { id: string; step: string };
    const form = FORMS[id];
    const index = Number(step);
    if (!form || !Number.isInteger(index) || index < 0 || index >= form.steps.length) {
      return refuse(reply, 404, 'F404', 'There is no such form step.');
    }
    const received = receivedValues(request);
    state.submissions.push({
      formId: id,
      kind: 'step',
      step: index,
      method: request.method,
      contentType: String(request.headers['content-type'] ?? ''),
      received,
    });
    return { formId: id, step: index, stepToken: `${id}-${index}-${state.submissions.length}`, received };
  });

  const finalSubmission = async (request: FastifyRequest, reply: FastifyReply) => {
    const { id } = request.params as { id: string };
    const form = FORMS[id];
    if (!form) return refuse(reply, 404, 'F404', 'There is no such form.');
    const received = receivedValues(request);
    const missing = form.requiredKeys.filter((key) => received[key] === undefined || received[key] === '');
    if (missing.length > 0) return refuse(reply, 400, 'F400', `Missing ${missing.join(', ')}.`);
    state.references += 1;
    state.submissions.push({
      formId: id,
      kind: 'final',
      method: request.method,
      contentType: String(request.headers['content-type'] ?? ''),
      received,
    });
    return {
      reference: `${id === 'newsletter' ? 'NL' : 'WC'}${String(state.references).padStart(6, '0')}`,
      status: 'RECEIVED',
      method: request.method,
      received,
    };
  };
  for (const method of ['GET', 'POST', 'PUT', 'PATCH'] as const) {
    app.route({ method, url: `${FORMS_BASE}/forms/:id/submit`, handler: finalSubmission });
  }

  app.get('/__control/forms/submissions', async () => state.submissions);
}
