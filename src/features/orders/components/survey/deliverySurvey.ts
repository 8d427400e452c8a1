import { decode } from 'html-entities';

import type { FormRecord } from '@core/api/hybris/account';
import { readFlag, readOptionalNumber, readRecord, readText } from '@core/utils/wireRecord';
import type { Order } from '@domain/orders/orderRecords';

import { isCourierOrder } from '../../deliveryModeGroups';

/** The delivery survey the server keeps for an order: whether it is offered, and the answers stored. */
export interface DeliverySurveyDetail {
  deliverySurveyFlag: boolean;
  /** Not empty once the survey has been answered. */
  deliverySurveySubmitDate: string;
  deliverySurveyScore?: number;
  deliverySurveyOnTimeScore?: number;
  /** With HTML entities. */
  deliverySurveyComment: string;
  [field: string]: unknown;
}

export const readDeliverySurveyDetail = readRecord<DeliverySurveyDetail>({
  deliverySurveyFlag: readFlag,
  deliverySurveySubmitDate: readText,
  deliverySurveyScore: readOptionalNumber,
  deliverySurveyOnTimeScore: readOptionalNumber,
  deliverySurveyComment: readText,
});

/** The overall ratings, one face each from left to right, and the punctuality answers. */
export const SURVEY_SCORES = [1, 2, 3, 4, 5] as const;
export const ON_TIME_ANSWERS = [
  { value: 1, key: 'order_history_delivery_feedback_2nd_answer_1' },
  { value: 2, key: 'order_history_delivery_feedback_2nd_answer_2' },
  { value: 3, key: 'order_history_delivery_feedback_2nd_answer_3' },
] as const;

/** The comment's limit in UTF-8 bytes, the server's column size. */
export const SURVEY_COMMENT_BYTES = 255;

export interface SurveyAnswers {
  /** 1 to 5; 0 while not chosen. */
  surveyScore: number;
  /** 1 to 3; 0 while not chosen. */
  onTimeScore: number;
  surveyComment: string;
}

export interface SurveyState extends SurveyAnswers {
  surveyVisible: boolean;
  surveySubmitted: boolean;
}

/** What a loaded survey record changes: offered shows the block, answered locks it with its answers. */
export function surveyStateFrom(detail: DeliverySurveyDetail, state: SurveyState): SurveyState {
  const comment = detail.deliverySurveyComment;
  return {
    surveyVisible: state.surveyVisible || detail.deliverySurveyFlag,
    surveySubmitted: detail.deliverySurveySubmitDate !== '',
    surveyScore: detail.deliverySurveyScore || state.surveyScore,
    onTimeScore: detail.deliverySurveyOnTimeScore || state.onTimeScore,
    surveyComment: comment !== '' ? decode(comment) : state.surveyComment,
  };
}

/** Whether an answer is missing: the face always, punctuality unless it is a courier order. */
export const answersMissing = (order: Order | undefined, answers: SurveyAnswers): boolean =>
  answers.surveyScore === 0 || (!isCourierOrder(order) && answers.onTimeScore === 0);

/** The answers as sent, in this order; punctuality only when chosen, the comment only when typed. */
export function surveySubmission(order: Order | undefined, answers: SurveyAnswers): FormRecord {
  return {
    orderCode: order?.code ?? '',
    deliverySurveyScore: answers.surveyScore,
    ...(answers.onTimeScore > 0 ? { deliverySurveyOnTimeScore: answers.onTimeScore } : {}),
    ...(answers.surveyComment !== '' ? { deliverySurveyComment: answers.surveyComment } : {}),
  };
}
