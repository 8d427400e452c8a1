import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { getDeviceRegister } from '@core/api/mcms/config';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { PreferenceAnswerScreen } from './PreferenceAnswerScreen';
import { PreferenceScreen } from './PreferenceScreen';

/**
 * Created once for the file, so state left by one test reaches the next unless beforeEach resets
 * it.
 */
const { store } = createAppStore();
const Root = createStackNavigator();
/**
 * A plain page for the Account route, which shows its route name as a test id.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
const CONTENT = '/velmors/velmorhk/api/v1.0.0';

/**
 * Undefined while no dialog is open, even if an alert model is still stored, so a test can wait
 * for a truthy message.
 */
const dialogMessage = () => {
  const model = store.getState().app.dialog;
  if (!model.isShowDialog) return undefined;
  return model.alertModel?.message;
};
const route = () => navigationRef.getCurrentRoute()?.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * One entry for each request to the answer path; an empty array proves that nothing was sent.
 */
const sentAnswers = async () =>
  (await standIn.contentPayloads(`${CONTENT}/preference/answer`)).map((p) => p.json);

/**
 * Starts with the logout action because the store may still hold the previous test's member. The
 * device token is stored before the login, and the account is fetched after it.
 */
async function signIn() {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  const registered = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registered.data.data.token as string);
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
}

/**
 * Begins on Account and navigates from there, so that goBack has a screen to return to. Waiting
 * for question 3's row makes sure that the questions have loaded before a test presses one.
 */
async function openQuestionnaire() {
  // The screens navigate through navigationService, so the container gets that service's ref, and
  // isMountedRef is set once the container is ready.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Account" component={Named} />
          <Root.Screen name="PreferenceScreen" component={PreferenceScreen} />
          <Root.Screen name="PreferenceAnswer" component={PreferenceAnswerScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Account');
  await untilFramesRun();
  act(() => navigationRef.navigate('PreferenceScreen' as never));
  await screen.findByTestId('button-PreferenceScreen-PreferenceQuestion-3');
  await untilFramesRun();
}

/** The picked answers the questionnaire shows under each question, in order. */
const shownAnswers = () =>
  screen.queryAllByTestId('text-PreferenceScreen-PreferencePickedAnswer').map((node) => node.props.children);

/**
 * Answers one question from start to finish. The choices must satisfy the question's minimum;
 * otherwise Done opens the dialog, the route does not change and the wait fails.
 */
async function answer(questionId: number, choiceIds: number[]) {
  press(`button-PreferenceScreen-PreferenceQuestion-${questionId}`);
  await screen.findByTestId('button-PreferenceAnswer-PreferenceAnswerDone');
  // fireEvent wraps each press in act, so the next press already sees the picks of the one before.
  for (const id of choiceIds) press(`button-PreferenceAnswer-PreferenceChoice-${id}`);
  press('button-PreferenceAnswer-PreferenceAnswerDone');
  await waitFor(() => expect(route()).toBe('PreferenceScreen'));
}

beforeEach(async () => {
  await standIn.reset();
  storage.remove(StorageKeys.REGISTER_DEVICE_TOKEN);
  store.dispatch(changeLanguage({ language: 'EN' }));
  // Closes a dialog left open by an earlier test, since dialogMessage would still report it.
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  await signIn();
});

it('drops the most recent pick beyond the maximum and holds the member below the minimum', async () => {
  await openQuestionnaire();
  // Bordeaux, Burgundy, Tuscany, then Rioja: at three picks, Tuscany makes way.
  await answer(3, [31, 32, 33, 34]);
  expect(shownAnswers()).toEqual(['Bordeaux', 'Burgundy', 'Rioja']);

  // The question opens again with its three picks. Pressing 31 and 32 removes both, which leaves
  // one pick against a minimum of 2.
  press('button-PreferenceScreen-PreferenceQuestion-3');
  await screen.findByTestId('button-PreferenceAnswer-PreferenceAnswerDone');
  press('button-PreferenceAnswer-PreferenceChoice-31');
  press('button-PreferenceAnswer-PreferenceChoice-32');
  press('button-PreferenceAnswer-PreferenceAnswerDone');
  expect(dialogMessage()).toBe('Please select at least 2 answers.');
  // The refused Done must also leave the member on the answer screen.
  expect(route()).toBe('PreferenceAnswer');
});

it('sends nothing while a question is unanswered, then every answer at once, and goes back', async () => {
  await openQuestionnaire();
  // Pressed as 12 then 11, but expected below as 11 then 12: the request lists choices in the
  // question's order, not in the order of the presses. Question 3 shows the same with 35 and 31.
  await answer(1, [12, 11]);
  press('button-PreferenceScreen-PreferenceDone');
  expect(dialogMessage()).toBe('Please answer all the question');
  expect(await sentAnswers()).toEqual([]);

  await answer(2, [22]);
  await answer(3, [35, 31]);
  press('button-PreferenceScreen-PreferenceDone');
  // The way back comes after the server's acceptance, so once the route is Account the request has
  // certainly been recorded.
  await waitFor(() => expect(route()).toBe('Account'));
  expect(await sentAnswers()).toEqual([
    {
      questions: [
        { id: 1, choices: [{ id: 11 }, { id: 12 }] },
        { id: 2, choices: [{ id: 22 }] },
        { id: 3, choices: [{ id: 31 }, { id: 35 }] },
      ],
    },
  ]);
});

it('keeps the member on the questionnaire with the error dialog when the answers are refused', async () => {
  await openQuestionnaire();
  await answer(1, [11]);
  await answer(2, [21]);
  await answer(3, [31, 32]);
  // Forced after the questions have loaded, and for a single request, so just the submit below
  // fails.
  await standIn.force({ path: `${CONTENT}/preference/answer`, status: 500, times: 1 });
  press('button-PreferenceScreen-PreferenceDone');
  // The dialog appears when the refusal has come in, so the route is checked at a moment when a
  // wrongful way back would already have happened.
  await waitFor(() => expect(dialogMessage()).toBeTruthy());
  expect(route()).toBe('PreferenceScreen');
  // The answers stay as picked, ready to be sent again.
  expect(shownAnswers()).toEqual(['Red', 'Under HK$200', 'Bordeaux', 'Burgundy']);
});
