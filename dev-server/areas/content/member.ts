/*
 * Serves a member's inbox, preference questionnaire, account deletion and store check-in from
 * fixtures overlaid with what clients have posted. Each handler first resolves the caller, through
 * `memberPayload` for posts or `memberOfGet` for gets, and answers at once with any refusal. Inbox
 * reads all go through `messagesOf`, while updates and deletes only write to `state.inboxStatus`,
 * so a change shows on the next read. `state` is replaced as a whole on reset, so read it through
 * the import at request time; a reference kept across requests would go stale.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { mcmsFail, mcmsOk } from '../../core/envelope';
import accountDeleteFixture from '../../fixtures/content/accountDeleteQuestions.json';
import inboxFixture from '../../fixtures/content/inbox.json';
import preferenceFixture from '../../fixtures/content/preferenceQuestions.json';
import storesFixture from '../../fixtures/content/stores.json';
import {
  answer,
  CONTENT_BASE,
  header,
  identityOf,
  isRefusal,
  langOf,
  localize,
  memberPayload,
  Refusal,
  requireDevice,
  type ContentLang,
} from './common';
import { LONG_INBOX_CARD_NUMBER, longInbox } from './longInbox';
import { state } from './state';

/**
 * The broadcast fixture sets the shape; personal and long-inbox messages are cast to it, hence the
 * optional fields.
 */
type InboxMessage = (typeof inboxFixture.broadcast)[number] & { category?: string; readAtStart?: boolean };
type InboxType = 'PERSONAL' | 'BROADCAST';

/**
 * The statuses a client may post, matched case-sensitively. UNREAD is not among them, so an update
 * cannot ask for it.
 */
const INBOX_STATUSES = new Set(['IMPRESSION', 'CLICK', 'OPEN', 'READ', 'DELETE']);
/**
 * Either status makes a message count as read; IMPRESSION and CLICK leave `isRead` false.
 */
const READ_STATUSES = new Set(['OPEN', 'READ']);

/**
 * The id may be a number or a string: 7001 and "7001" give the same key. With an empty card number
 * the key is ":7001".
 */
const statusKey = (cardNumber: string, msgId: number | string) => `${cardNumber}:${msgId}`;

/** The messages a member (or a guest, with an empty card number) sees, newest first. */
function messagesOf(cardNumber: string, lang: ContentLang) {
  // A card without fixture messages contributes an empty list. The spread makes copies, so tagging
  // them with `inboxType` leaves the shared fixtures untouched.
  const personal = [
    ...((inboxFixture.personal as Record<string, InboxMessage[]>)[cardNumber] ?? []),
    ...(cardNumber === LONG_INBOX_CARD_NUMBER ? (longInbox as readonly InboxMessage[]) : []),
  ].map((message) => ({ ...message, inboxType: 'PERSONAL' as InboxType }));
  const broadcast = (inboxFixture.broadcast as InboxMessage[]).map((message) => ({
    ...message,
    inboxType: 'BROADCAST' as InboxType,
  }));
  // Deleted messages can be dropped only once the status is resolved. Dates are compared as text,
  // which gives time order only while every `sendDate` uses the same ISO format and zone. Messages
  // with equal dates keep personal before broadcast, as the sort is stable.
  return [...personal, ...broadcast]
    .map((message) => {
      // A stored status wins over the message's starting one. Long-inbox message 7004 (position 3,
      // and 3 % 4 is 3) starts as READ, 7001 as UNREAD, until something is stored for them.
      const status =
        state.inboxStatus.get(statusKey(cardNumber, message.msgId)) ??
        (message.readAtStart ? 'READ' : 'UNREAD');
      return { ...localize(message, lang), status, isRead: READ_STATUSES.has(status) };
    })
    .filter((message) => message.status !== 'DELETE')
    .sort((a, b) => b.sendDate.localeCompare(a.sendDate));
}

type ListedMessage = ReturnType<typeof messagesOf>[number];

/**
 * Used only for messages without a category of their own; an action type not listed here ends up
 * as OTHER.
 */
const CATEGORY_BY_ACTION: Record<string, string> = {
  PROMOTION: 'PROMOTION',
  PRODUCT: 'BACK_IN_STOCK',
  ORDER: 'TRANSACTION',
  POINTS: 'TRANSACTION',
  VAVE_CLUB: 'VAVE_CLUB',
};

/** A message as the inbox list carries it: its id, category, dates, preview and link target. */
function listEntry(message: ListedMessage) {
  const content = String(message.content ?? '');
  // The spread comes first so that the fields after it win: `status` becomes plain read or unread,
  // and a CLICK message goes out as unread. For the preview, scripts and styles must go with their
  // contents before the other tags, or their code would stay as text. Tags become spaces so that
  // neighbouring words do not join. The long inbox's first message yields "Our summer Rioja
  // selection has arrived. See the wine in the app Read the Rioja g", cut at 80 characters.
  return {
    ...message,
    id: message.msgId,
    category: message.category ?? CATEGORY_BY_ACTION[String(message.actionType ?? '')] ?? 'OTHER',
    postDate: message.sendDate,
    contentPreview: content
      .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 80),
    status: message.isRead ? 'read' : 'unread',
    landingType: message.actionType ?? '',
    langingRefVal: message.action ?? '',
  };
}

/** The questionnaire with the member's earlier choices marked. */
function preferenceQuestions(cardNumber: string, lang: ContentLang) {
  // The body is stored as it was posted, so every level is treated as optional. A member who has
  // not answered gets no choice marked.
  const given = state.preferenceAnswers.get(cardNumber) as
    { questions?: Array<{ id?: unknown; choices?: Array<{ id?: unknown }> }> } | undefined;
  // Ids are compared as strings, so a posted "3" matches a fixture's 3.
  const chosen = (questionId: unknown) =>
    new Set(
      (given?.questions ?? [])
        .filter((question) => String(question.id) === String(questionId))
        .flatMap((question) => (question.choices ?? []).map((choice) => String(choice.id))),
    );
  return localize(preferenceFixture, lang).map((question) => {
    const marked = chosen(question.questionId);
    // Without explicit limits a question takes at least one choice and at most one, or as many as
    // it has answers when it is multiple choice: four answers give 1 to 4.
    return {
      id: question.questionId,
      title: question.question,
      min: (question as { min?: number }).min ?? 1,
      max: (question as { max?: number }).max ?? (question.multipleChoice ? question.answers.length : 1),
      prefChoices: question.answers.map((choice) => ({
        id: choice.answerId,
        title: choice.answer,
        isSelected: marked.has(String(choice.answerId)),
      })),
    };
  });
}

/** A GET of a member: the identity headers and the device registration, no body. */
function memberOfGet(request: FastifyRequest) {
  const identity = identityOf(request);
  if (isRefusal(identity)) return identity;
  // `requireDevice` returns a refusal or nothing, so the identity comes back only for a registered
  // device. A guest passes with an empty card number; callers that need a member must check for
  // it.
  return requireDevice(request) ?? identity;
}

// A store's code names it by its content id or by the commerce store number that the offer
// enrolment takes next, so a check-in accepts either.
const storeIds = new Set(storesFixture.flatMap((entry) => [entry.store.id, entry.store.storeNumber]));

/** The member's inbox, questionnaires, account deletion and store check-in. */
export function registerMemberRoutes(app: FastifyInstance): void {
  app.post(`${CONTENT_BASE}/inbox/count`, async (request, reply) => {
    const payload = memberPayload(request);
    if (isRefusal(payload)) return answer(reply, payload);
    // Only counts leave this handler, so the language does not matter. Deleted messages are
    // already gone, and the two partial counts add up to `count`.
    const unread = messagesOf(payload.identity.cardNumber, 'en').filter((message) => !message.isRead);
    // A list whose first entry the app reads.
    return mcmsOk([
      {
        count: unread.length,
        personalUnreadCount: unread.filter((message) => message.inboxType === 'PERSONAL').length,
        broadcastUnreadCount: unread.filter((message) => message.inboxType === 'BROADCAST').length,
      },
    ]);
  });

  app.post(`${CONTENT_BASE}/inbox/list`, async (request, reply) => {
    const payload = memberPayload<{ page?: unknown; size?: unknown }>(request);
    if (isRefusal(payload)) return answer(reply, payload);
    const page = Number(payload.json.page);
    const size = Number(payload.json.size);
    // A missing page or size becomes NaN and is refused, while numeric strings pass.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1)
      return answer(reply, mcmsFail(Refusal.BAD_REQUEST, 'page and size are required'));
    // Slicing comes before `listEntry`, so previews are built for the requested page alone. Page 1
    // of size 20 takes entries 20 to 39; a page past the end is an empty list.
    const all = messagesOf(payload.identity.cardNumber, langOf(request));
    // Pages count from 0; the answer's data is the page's messages.
    return mcmsOk(all.slice(page * size, (page + 1) * size).map(listEntry));
  });

  app.post(`${CONTENT_BASE}/inbox/update`, async (request, reply) => {
    const payload = memberPayload<{ msgIds?: unknown; status?: string; inboxType?: string }>(request);
    if (isRefusal(payload)) return answer(reply, payload);
    const { msgIds, status = '', inboxType } = payload.json;
    // A missing status defaults to an empty string, which is not in the set, so it is refused too.
    // An empty `msgIds` is accepted and changes nothing.
    if (!Array.isArray(msgIds) || !INBOX_STATUSES.has(status))
      return answer(reply, mcmsFail(Refusal.BAD_REQUEST, 'msgIds and a known status are required'));
    // `inboxType` serves this check alone; the status key does not include it.
    if (inboxType === 'PERSONAL' && payload.identity.cardNumber === '')
      return answer(reply, mcmsFail(Refusal.NOT_LOGGED_IN, 'Personal messages need a member'));
    for (const id of msgIds) {
      // Impressions and clicks never downgrade a message that was read.
      const key = statusKey(payload.identity.cardNumber, String(id));
      const current = state.inboxStatus.get(key);
      // With READ stored, a CLICK is skipped, an OPEN replaces it and still counts as read, and a
      // DELETE goes through.
      if (current && READ_STATUSES.has(current) && !READ_STATUSES.has(status) && status !== 'DELETE')
        continue;
      state.inboxStatus.set(key, status);
    }
    return { status: { code: 1000, message: 'Success', sysMessage: 'Success' }, data: null };
  });

  app.post(`${CONTENT_BASE}/inbox/detail`, async (request, reply) => {
    const payload = memberPayload<{ msgId?: unknown }>(request);
    if (isRefusal(payload)) return answer(reply, payload);
    // Searching the caller's own list makes deleted messages and other members' personal ones
    // answer as not found. Fetching the detail does not mark the message as read; that takes an
    // update call.
    const message = messagesOf(payload.identity.cardNumber, langOf(request)).find(
      (entry) => String(entry.msgId) === String(payload.json.msgId),
    );
    return message ? mcmsOk(message) : answer(reply, mcmsFail(Refusal.NOT_FOUND, 'No such message'));
  });

  app.post(`${CONTENT_BASE}/inbox/delete`, async (request, reply) => {
    const payload = memberPayload<{ msgIds?: unknown }>(request);
    if (isRefusal(payload)) return answer(reply, payload);
    if (!Array.isArray(payload.json.msgIds))
      return answer(reply, mcmsFail(Refusal.BAD_REQUEST, 'msgIds required'));
    // Deleting is just a status under this card number: the fixture stays whole, and a broadcast
    // disappears for this member without affecting others.
    for (const id of payload.json.msgIds)
      state.inboxStatus.set(statusKey(payload.identity.cardNumber, String(id)), 'DELETE');
    return mcmsOk(null);
  });

  app.post(`${CONTENT_BASE}/inbox/list/paginated`, async (request, reply) => {
    const payload = memberPayload<{ page?: unknown; size?: unknown }>(request);
    if (isRefusal(payload)) return answer(reply, payload);
    // Unlike `inbox/list`, pages count from 1 here and bad values are replaced instead of refused:
    // a missing, zero or non-numeric size becomes 10, a negative one 1.
    const size = Math.max(1, Number(payload.json.size) || 10);
    const page = Math.max(1, Number(payload.json.page) || 1);
    const titles = messagesOf(payload.identity.cardNumber, langOf(request)).map(
      ({ msgId, title, sendDate, isRead, inboxType }) => ({ msgId, title, sendDate, isRead, inboxType }),
    );
    // `totalCount` covers the whole inbox, not the page. Page 2 of size 10 slices entries 10 to
    // 19.
    return mcmsOk({
      page,
      size,
      totalCount: titles.length,
      list: titles.slice((page - 1) * size, page * size),
    });
  });

  app.get(`${CONTENT_BASE}/preference/question/list`, async (request, reply) => {
    const member = memberOfGet(request);
    if (isRefusal(member)) return answer(reply, member);
    if (member.cardNumber === '') return answer(reply, mcmsFail(Refusal.NOT_LOGGED_IN, 'Member required'));
    return mcmsOk({ prefQuestions: preferenceQuestions(member.cardNumber, langOf(request)) });
  });

  app.post(`${CONTENT_BASE}/preference/answer`, async (request, reply) => {
    const payload = memberPayload(request);
    if (isRefusal(payload)) return answer(reply, payload);
    if (payload.identity.cardNumber === '' || header(request, 'x-token') === '')
      return answer(reply, mcmsFail(Refusal.NOT_LOGGED_IN, 'Member required'));
    // Replaces the member's earlier answers entirely. `preferenceQuestions` later reads
    // `questions` from this body, so a body without it marks nothing.
    state.preferenceAnswers.set(payload.identity.cardNumber, payload.json);
    return mcmsOk(null);
  });

  app.get(`${CONTENT_BASE}/appUser/accountDeleteQuestioner`, async (request, reply) => {
    const member = memberOfGet(request);
    if (isRefusal(member)) return answer(reply, member);
    // Only the first question of the fixture is served. Guests may read it, though the deletion
    // itself needs a member.
    const [question] = localize(accountDeleteFixture, langOf(request));
    return mcmsOk({
      questionId: question.questionId,
      detail: { value: question.question },
      answerList: question.answers.map(({ answerId, answer: text, freeText }) => ({
        answerId,
        type: freeText ? 'FREE_TEXT' : 'OPTION',
        detail: { value: text },
      })),
    });
  });

  app.post(`${CONTENT_BASE}/appUser/accountDelete`, async (request, reply) => {
    const payload = memberPayload<{ questionId?: unknown; answerId?: unknown; freeTextContent?: unknown }>(
      request,
    );
    if (isRefusal(payload)) return answer(reply, payload);
    if (payload.identity.cardNumber === '')
      return answer(reply, mcmsFail(Refusal.NOT_LOGGED_IN, 'Member required'));
    // Keyed by card number, so a repeated request overwrites the earlier reasons.
    state.deletedMembers.set(payload.identity.cardNumber, payload.json);
    return mcmsOk({ cardNumber: payload.identity.cardNumber, deleted: true });
  });

  // The check-in names the member in the clear and must match the identity headers.
  app.post(`${CONTENT_BASE}/checkIn/post`, async (request, reply) => {
    const payload = memberPayload<{ storeId?: string; memberId?: string; memberType?: string }>(request);
    if (isRefusal(payload)) return answer(reply, payload);
    const { storeId = '', memberId = '', memberType = '' } = payload.json;
    if (payload.identity.identityEncrypted)
      return answer(
        reply,
        mcmsFail(Refusal.IDENTITY_MISMATCH, 'Check-in takes the card number in the clear'),
      );
    // The empty check matters for guests: their empty card number would otherwise equal a missing
    // `memberId`.
    if (memberId === '' || memberId !== payload.identity.cardNumber)
      return answer(reply, mcmsFail(Refusal.IDENTITY_MISMATCH, 'The member does not match the session'));
    if (!storeIds.has(storeId)) return answer(reply, mcmsFail(Refusal.NOT_FOUND, 'Unknown store'));
    // Reached only after all checks pass. Repeated check-ins are appended, each with its time in
    // milliseconds, and `storeId` is kept in whichever form was sent.
    state.checkIns.push({ storeId, cardNumber: memberId, memberType, at: Date.now() });
    return mcmsOk({ storeId, checkedIn: true });
  });
}
