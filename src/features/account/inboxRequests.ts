import { mgmDetails, postHybrisAccountDeleteApi } from '@core/api/hybris/account';
import {
  getAccountDeleteQuestion,
  getInboxCount,
  getInboxList,
  getPreferenceQuestionList,
  notifyTokenRegister,
  postMcmsAccountDeleteApi,
  updateInbox,
  updatePreferenceQuestionList,
  type AccountDeleteRequest,
  type InboxListRequest,
  type InboxUpdateRequest,
  type NotifyTokenRequest,
} from '@core/api/mcms/member';
import {
  createRequest,
  failWith,
  hasErrorCode,
  isPresent,
  resolveWith,
  resultRules,
} from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';
import { UserRequestTypes } from '@domain/member/userSlice';

/**
 * The member's inbox of push messages, the preference questionnaire, the account deletion on
 * both servers, the member-get-member details and the push-token registration.
 */

export type { AccountDeleteRequest, InboxListRequest, InboxUpdateRequest, NotifyTokenRequest };

/** The answers of the preference questionnaire: the chosen choices of each question. */
export interface PreferenceAnswers {
  questions: Array<{ id: string | number; choices: Array<{ id: string | number }> }>;
}

/** A page of inbox messages. */
export const fetchInboxList = createRequest<unknown, InboxListRequest>('app/inbox', {
  call: getInboxList,
  options: 'standard',
  result: resultRules.presentOrFail,
});

/**
 * Reports messages read, deleted, seen or opened. Fulfils with the answer's `sysMessage`; the
 * wrapper accepts only the codes 1000, 1001 and 1002 for this call.
 */
export const fetchInboxUpdate = createRequest<unknown, InboxUpdateRequest, unknown>('app/inbox/update', {
  call: updateInbox,
  options: 'standard',
  result: (answer) => {
    if (!isPresent(answer)) return failWith(answer);
    const status = isRecord(answer) ? answer.status : undefined;
    return resolveWith(isRecord(status) ? status.sysMessage : undefined);
  },
});

/**
 * Reports a message read when a screen shows it. It runs in the background: no loading overlay,
 * no dialog, and a failure only leaves the message as it was.
 */
export const markInboxMessageRead = createRequest<unknown, InboxUpdateRequest['msgIds'][number], unknown>(
  'app/inbox/update',
  {
    call: (id) => updateInbox({ msgIds: [id], status: 'READ' }),
    options: 'noDialog',
    showLoading: false,
    result: (answer) => {
      const status = isRecord(answer) ? answer.status : undefined;
      return resolveWith(isRecord(status) ? status.sysMessage : undefined);
    },
  },
);

/**
 * The unread counts; the user slice keeps the answer's `data`. Before the device has registered
 * with the content service nothing is sent, and the request fails quietly.
 */
export const fetchInboxUnreadCount = createRequest<unknown>(UserRequestTypes.fetchInboxUnreadCount, {
  call: getInboxCount,
  options: 'standard',
  result: resultRules.presentOrFail,
});

/** The preference questionnaire; never shows a dialog. */
export const fetchPreferenceQuestionList = createRequest<unknown>('user/fetchPreferenceQuestionList', {
  call: getPreferenceQuestionList,
  options: 'bare',
  result: resultRules.presentOrFail,
});

/** The member's preference answers; never shows a dialog. */
export const fetchUpdatePreferenceQuestionList = createRequest<unknown, PreferenceAnswers>(
  'user/fetchUpdatePreferenceQuestionList',
  { call: updatePreferenceQuestionList, options: 'bare', result: resultRules.presentOrFail },
);

/** The questionnaire before an account deletion; only the status code 1000 itself passes. */
export const fetchAccountDeleteQuestion = createRequest<unknown>('user/fetchAccountDeleteQuestion', {
  call: getAccountDeleteQuestion,
  options: 'standard',
  result: (answer) => {
    const status = isRecord(answer) ? answer.status : undefined;
    return isRecord(status) && status.code === 1000 ? resolveWith(answer) : failWith(answer);
  },
});

/** Deletes the account on the commerce server (the member's own card number), without a dialog. */
export const postHybrisAccountDelete = createRequest<unknown>('user/fetchAccountDeleteQuestion', {
  call: postHybrisAccountDeleteApi,
  options: 'noDialog',
  result: resultRules.presentOrFail,
});

/**
 * Deletes the account on the content service with the questionnaire's answer, without a
 * dialog. A refusal (an answer with `errorCode`) fails with it; an empty answer fulfils with
 * itself, any other with no value.
 */
export const postMcmsAccountDelete = createRequest<unknown, AccountDeleteRequest, unknown>(
  'user/fetchAccountDeleteQuestion',
  {
    call: postMcmsAccountDeleteApi,
    options: 'noDialog',
    result: (answer) => {
      if (!isPresent(answer)) return resolveWith(answer);
      return hasErrorCode(answer) ? failWith(answer) : resolveWith(undefined);
    },
  },
);

/** The member-get-member details; an answer without `inviteCode` rejects with it. */
export const fetchMgmDetail = createRequest<{ inviteCode?: string }, void, { inviteCode?: string }>(
  'user/fectchMgmDetail',
  { call: mgmDetails, options: 'standard', result: resultRules.fieldPresentOrReject('inviteCode') },
);

/**
 * Registers the push token. Push set-up sends it in the background and does not wait for it:
 * no dialog and no loading overlay.
 */
export const registerNotifyToken = createRequest<unknown, NotifyTokenRequest>('notify/token/register', {
  call: notifyTokenRegister,
  options: 'noDialog',
  showLoading: false,
  result: resultRules.presentOrFail,
});
