/*
 * Keeps the answers and the flags of one survey in a single state object and moves them between
 * the server and the card. An effect loads the record and merges it in, the choose and change
 * handlers edit it until it is locked, and submit checks the answers, sends them and sets the
 * lock. Two refs guard the asynchronous parts: one against a double sending, one against updates
 * after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { setWithBitRestriction } from '@core/utils/inputLimits';
import { fetchOrderSurveyDetail, fetchSubmitSurveyDetail } from '@domain/member/memberRequests';
import type { Order } from '@domain/orders/orderRecords';

import { isCourierOrder } from '../../deliveryModeGroups';
import {
  answersMissing,
  readDeliverySurveyDetail,
  SURVEY_COMMENT_BYTES,
  surveyStateFrom,
  surveySubmission,
  type SurveyState,
} from './deliverySurvey';

const FIRST_STATE: SurveyState = {
  surveyVisible: false,
  surveySubmitted: false,
  surveyScore: 0,
  onTimeScore: 0,
  surveyComment: '',
};

/**
 * The delivery survey of one order: loads the server's record once the block shows (again only
 * for another order), holds the answers, and sends them once. An answered survey is locked; a
 * refused or failed sending leaves the answers as they are, to be sent again.
 */
export function useDeliverySurvey(order: Order | undefined) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SurveyState>(FIRST_STATE);
  const [submitMessageVisible, setSubmitMessageVisible] = useState(false);
  const [answerErrorVisible, setAnswerErrorVisible] = useState(false);
  // A ref, because a second press can come before the next render and must already see the change.
  const sending = useRef(false);
  const shown = useRef(true);
  const orderCode = order?.code ?? '';

  useEffect(() => {
    shown.current = true;
    // Belongs to this run of the effect, so a late reply for an earlier order is dropped even
    // though shown is true again.
    let current = true;
    void dispatch(fetchOrderSurveyDetail({ orderCode })).then((action) => {
      if (!current || !fetchOrderSurveyDetail.fulfilled.match(action)) return;
      const detail = readDeliverySurveyDetail(action.payload);
      // Merges into the latest state: a face chosen during loading survives if the record has no
      // score.
      setState((previous) => surveyStateFrom(detail, previous));
    });
    return () => {
      current = false;
      shown.current = false;
    };
  }, [dispatch, orderCode]);

  const locked = state.surveySubmitted;
  const askOnTime = !isCourierOrder(order);

  const choose = useCallback(
    (answer: 'surveyScore' | 'onTimeScore', value: number) => {
      if (locked) return;
      setState((previous) => ({ ...previous, [answer]: value }));
      setAnswerErrorVisible(false);
    },
    [locked],
  );
  const chooseScore = useCallback((score: number) => choose('surveyScore', score), [choose]);
  const chooseOnTime = useCallback((answer: number) => choose('onTimeScore', answer), [choose]);

  const changeComment = setWithBitRestriction(
    (surveyComment) => {
      if (!locked) setState((previous) => ({ ...previous, surveyComment }));
    },
    SURVEY_COMMENT_BYTES,
    state.surveyComment,
  );

  const submit = useCallback(async () => {
    if (locked || sending.current) return;
    // A score of 4 with no on-time answer stops here, unless it is a courier order.
    if (answersMissing(order, state)) {
      setAnswerErrorVisible(true);
      return;
    }
    sending.current = true;
    try {
      const action = await dispatch(fetchSubmitSurveyDetail(surveySubmission(order, state)));
      // A failed thunk resolves with a rejected action instead of throwing, so the match decides.
      if (shown.current && fetchSubmitSurveyDetail.fulfilled.match(action)) {
        setState((previous) => ({ ...previous, surveySubmitted: true }));
        setSubmitMessageVisible(true);
      }
    } finally {
      // Released after failure too, which lets the user try again.
      sending.current = false;
    }
  }, [dispatch, locked, order, state]);

  return {
    ...state,
    askOnTime,
    submitMessageVisible,
    answerErrorVisible,
    chooseScore,
    chooseOnTime,
    changeComment,
    submit,
  };
}
