import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import type { Order } from '@domain/orders/orderRecords';
import { standIn } from '@test-utils/standIn';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { shownText, signInAsHenry, standInOrder } from '../../testing/standInOrders';
import { DeliverySurveyModule } from './DeliverySurveyModule';

// The survey block over henry.lau's orders on the stand-in.
const ROUTE = 'OnlineOrderDetail';
/**
 * Loading adds the order code to this path, while sending posts to the bare path; the helpers
 * below rely on that difference.
 */
const SURVEY = '/rest/v1/hybris/orders/deliverySurveyDetails';
/**
 * This order gets the second question, about the time slot; the courier order below gets only the
 * faces.
 */
const HOME_DELIVERED = '30017111';
const COURIER_DELIVERED = '30017115';

/**
 * Throws when the button is absent, so a press on a missing control fails the test at that spot.
 */
const pressable = (id: string) => screen.getByTestId(`button-${ROUTE}-${id}`);
const comment = () => screen.getByTestId(`input-${ROUTE}-deliveryFeedbackComment`);
/**
 * Questions, the error and the thank-you line share one test id, so the tests look for a text
 * within this list. It is empty, not an error, when the block draws nothing.
 */
const texts = () =>
  screen.queryAllByTestId(`text-${ROUTE}-deliveryFeedback`).map((node) => shownText(node.props.children));
const submitLabel = () =>
  shownText(screen.getByTestId(`text-${ROUTE}-deliveryFeedbackSubmitButtonText`).props.children);

// The stand-in answers over real HTTP, which a busy machine slows down.
configure({ asyncUtilTimeout: 8000 });

const ERROR = 'Please answer all questions before submitting.';
const THANKS = 'Thank you for your feedback!';

/**
 * Resolves once the survey request has reached the server, which may be before the answer is
 * drawn. Tests that need the block must still wait for `shown`, and those expecting nothing for
 * `settled`.
 */
async function show(code: string): Promise<Order> {
  const order = await standInOrder(code);
  render(
    <Provider store={store}>
      <OnRoute name={ROUTE}>
        <DeliverySurveyModule orderDetail={order} />
      </OnRoute>
    </Provider>,
  );
  // Exactly one request is expected, so a block that loads twice would fail here.
  await waitFor(async () => expect(await standIn.requests(`${SURVEY}/${code}`)).toHaveLength(1));
  return order;
}

const shown = () =>
  waitFor(() => expect(screen.getByTestId(`text-${ROUTE}-deliveryFeedbackHeaderTitle`)).toBeTruthy());
/** Waits until the request wrapper has no request in flight and the block has taken the answer. */
async function settled(): Promise<void> {
  await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
  // What follows the answer runs in promise callbacks, all done before the next timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
/**
 * The raw bodies of the submissions. Load requests don't appear, as their path ends in the order
 * code; that is why one submission gives a length of 1.
 */
const sent = async () => (await standIn.requests(SURVEY)).map((request) => request.rawBody);

// The server reset also clears its request log, on which the length checks depend. Language and
// dialog live in the shared store and would otherwise carry over from the test before.
beforeEach(async () => {
  await standIn.reset();
  signInAsHenry();
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

it('shows nothing when the survey is not offered, nor when it cannot be loaded', async () => {
  await show('30017113');
  // Without this wait the empty screen would prove nothing, since it is also empty before the
  // answer arrives.
  await settled();
  expect(screen.toJSON()).toBeNull();

  // The failed load is reported through the dialog in the store, so waiting for the dialog shows
  // that the failure was handled before the block is checked to be empty.
  await standIn.force({
    path: `${SURVEY}/${HOME_DELIVERED}`,
    status: 400,
    body: { errorCode: 'E610001', message: 'Order not found.' },
  });
  await show(HOME_DELIVERED);
  await waitFor(() => expect(store.getState().app.dialog?.isShowDialog).toBe(true));
  expect(screen.toJSON()).toBeNull();
});

it('asks a home-delivery order about punctuality before it sends, and sends the answers in order', async () => {
  await show(HOME_DELIVERED);
  await shown();
  expect(texts()).toEqual(
    expect.arrayContaining([
      expect.stringMatching(
        /^2\. Was your order delivered on \d{2}\/\d{2}\/\d{4} 14:00-18:00 as scheduled\?$/,
      ),
    ]),
  );
  // With only the face chosen, the submit is held back and the error appears; answering the open
  // question removes it without another submit.
  fireEvent.press(pressable('deliveryFeedbackFace4'));
  fireEvent.press(pressable('deliveryFeedbackSubmit'));
  expect(texts()).toContain(ERROR);
  fireEvent.press(pressable('deliveryFeedbackOnTime2'));
  expect(texts()).not.toContain(ERROR);
  fireEvent.changeText(comment(), 'Kind & on time');
  fireEvent.press(pressable('deliveryFeedbackSubmit'));
  await waitFor(() => expect(texts()).toContain(THANKS));
  // The body is compared as one string, which fixes the field order as well as the encoding: a
  // space becomes %20 and "&" becomes %26, so the comment can't be split into a further field.
  expect(await sent()).toEqual([
    `orderCode=${HOME_DELIVERED}&deliverySurveyScore=4&deliverySurveyOnTimeScore=2&deliverySurveyComment=Kind%20%26%20on%20time`,
  ]);
  // Locked: the button reads "Submitted", the answers stay, a face press changes nothing.
  expect(submitLabel()).toBe('Submitted');
  expect(comment().props.editable).toBe(false);
  fireEvent.press(pressable('deliveryFeedbackFace1'));
  expect(pressable('deliveryFeedbackFace4').props.accessibilityState).toMatchObject({ selected: true });
  // A press on the locked button must send nothing, so the log still holds the one submission.
  fireEvent.press(pressable('deliveryFeedbackSubmit'));
  expect(await sent()).toHaveLength(1);
});

it('does not ask a courier order about punctuality: the face alone is sent, without an empty comment', async () => {
  await show(COURIER_DELIVERED);
  await shown();
  expect(screen.queryByTestId(`button-${ROUTE}-deliveryFeedbackOnTime1`)).toBeNull();
  expect(texts().some((text) => text.startsWith('2.'))).toBe(false);
  fireEvent.press(pressable('deliveryFeedbackSubmit'));
  expect(texts()).toContain(ERROR);
  fireEvent.press(pressable('deliveryFeedbackFace5'));
  fireEvent.press(pressable('deliveryFeedbackSubmit'));
  await waitFor(() => expect(texts()).toContain(THANKS));
  // Neither the punctuality score nor the comment appears in the body, not even as an empty field.
  expect(await sent()).toEqual([`orderCode=${COURIER_DELIVERED}&deliverySurveyScore=5`]);
});

// Both rows come back as successful HTTP answers; only `returnString` tells acceptance from
// refusal.
it.each`
  returnString | thanks
  ${'SUCCESS'} | ${true}
  ${'FAILED'}  | ${false}
`('takes the answer "$returnString" as a success: $thanks', async ({ returnString, thanks }) => {
  // `times: 1` forces just the first submission, so the retry at the end of the refused case gets
  // the ordinary answer.
  await standIn.force({ path: SURVEY, method: 'POST', body: { returnString }, times: 1 });
  await show(COURIER_DELIVERED);
  await shown();
  fireEvent.press(pressable('deliveryFeedbackFace3'));
  fireEvent.press(pressable('deliveryFeedbackSubmit'));
  await waitFor(async () => expect(await sent()).toHaveLength(1));
  // Needed for the refused case: a missing thank-you line means something only after the answer
  // has been taken in.
  await settled();
  expect(texts().includes(THANKS)).toBe(thanks);
  expect(submitLabel()).toBe(thanks ? 'Submitted' : 'Submit');
  // A refusal in the body raises no dialog, unlike the failed load in the first test.
  expect(store.getState().app.dialog?.isShowDialog ?? false).toBe(false);
  if (!thanks) {
    // Refused: still editable, and sent again.
    fireEvent.press(pressable('deliveryFeedbackSubmit'));
    await waitFor(() => expect(texts()).toContain(THANKS));
  }
});

it('keeps the comment within 255 bytes: 85 three-byte characters, emoji dropped, an overlong paste refused', async () => {
  await show(HOME_DELIVERED);
  await shown();
  // Each of these characters takes three bytes in UTF-8, so 85 of them make exactly 255. One more
  // makes 258, and the field keeps the previous text whole instead of cutting the new one.
  const wine = '酒'.repeat(85);
  fireEvent.changeText(comment(), wine);
  expect(comment().props.value).toBe(wine);
  fireEvent.changeText(comment(), `${wine}酒`);
  expect(comment().props.value).toBe(wine);
  // Only the emoji goes; the spaces on both sides of it stay, which is why two are expected.
  fireEvent.changeText(comment(), 'Great 🍷 service');
  expect(comment().props.value).toBe('Great  service');
  // One byte over the limit with plain letters: the whole change is refused, so the text from the
  // step before remains.
  fireEvent.changeText(comment(), 'a'.repeat(256));
  expect(comment().props.value).toBe('Great  service');
});

it('shows an answered survey with its answers, locked, without the thank-you line', async () => {
  await show('30017112');
  await shown();
  // The stored comment reaches the field after the header is shown, so it is waited for and not
  // read straight away.
  await waitFor(() => expect(comment().props.value).toBe('Driver was kind & careful <3'));
  expect(submitLabel()).toBe('Submitted');
  expect(texts()).not.toContain(THANKS);
  expect(comment().props.editable).toBe(false);
  expect(pressable('deliveryFeedbackFace4').props.accessibilityState).toMatchObject({ selected: true });
  // Faces report `selected` and the punctuality choices report `checked`, so the two kinds of
  // answer need different checks.
  expect(pressable('deliveryFeedbackOnTime2').props.accessibilityState).toMatchObject({ checked: true });
  // Pressing another choice and then submit shows that the lock covers both: the old choice stays
  // checked and nothing is sent.
  fireEvent.press(pressable('deliveryFeedbackOnTime3'));
  fireEvent.press(pressable('deliveryFeedbackSubmit'));
  expect(pressable('deliveryFeedbackOnTime2').props.accessibilityState).toMatchObject({ checked: true });
  expect(await sent()).toEqual([]);
});
