/*
 * Shows the partner's page in a web view and turns what the page posts into the next step. The
 * route's params become the address; when that is null, a text takes the web view's place and
 * nothing is sent. A posted message passes through `readRegistrationMessage`: a success starts
 * `finish`, which queries the member, reloads the account and navigates, strictly in that order,
 * while an error opens a dialog over the page. Page loads are judged separately by `shouldLoad`,
 * against the same configured origin as the messages.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertService } from '@common-ui/alert/alertService';
import { AlertMessage } from '@common-ui/alert/AlertMessage';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors, Typography } from '@common-ui/theme';
import { getXtoken } from '@core/session/memberSession';
import { programmeSettings } from '@core/config/programmeSettings';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, fetchMemberQuery } from '@core/store/authSlice';
import { useAppDispatch } from '@core/store/hooks';
import type { AppDispatch } from '@core/store/storeRef';
import { isHttpUrlText } from '@core/utils/hosts';
import { PageView, type PageMessage } from '@platform/web-view';
import { urlOpener } from '@platform/url-opener';
import { RootView, Text } from '@ui-kit/index';

import { QuenbitImages } from './quenbitImages';
import {
  isRegistrationPage,
  readRegistrationMessage,
  registrationAddress,
  type QuenbitRegistrationParams,
} from './quenbitRules';

const SCREEN_NAME = 'QuenbitRegistration';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * The one button dismisses the dialog and does nothing more, so the page beneath stays open for
 * another try.
 */
function showErrorDialog(message: string, dispatch: AppDispatch) {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      children: AlertMessage(message),
      buttonLabels: [translate('general_confirm')],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}

/** The member token the account is reloaded with: the session's, else the one kept at registration. */
function reloadToken(): string {
  // `||` also passes over an empty session token, where `??` would keep it; the inner `??` makes a
  // missing stored token an empty string, so the result is a string in either case.
  return getXtoken() || (storage.getString(StorageKeys.APP2X_TOKEN) ?? '');
}

/**
 * The programme's partner registration page, opened pre-filled with the member's encrypted
 * phone, card number, language and e-mail. A registration the page reports leads, once the
 * commerce server has queried the member again, to the reloaded account tab.
 */
export function QuenbitRegistration({ route }: { route: { params?: QuenbitRegistrationParams } }) {
  const dispatch = useAppDispatch();
  // May be undefined: the address is still built then, from a document with empty strings and the
  // language "zt".
  const params = route.params;
  // The same params give the same address: the page does not reload on a new draw.
  const address = registrationAddress(params, programmeSettings.quenbitRegistrationOrigin);
  // A ref rather than state, because it changes at once and without a render: a second message
  // arriving before the next draw already sees it.
  const finishing = useRef(false);

  const finish = async () => {
    // A repeated success during the run is dropped; it would query the member and navigate a
    // second time.
    if (finishing.current) return;
    finishing.current = true;
    try {
      // A dispatched thunk resolves even when its request fails, so failure is read from the
      // resulting action and not caught as an exception.
      const queried = await dispatch(fetchMemberQuery());
      if (!fetchMemberQuery.fulfilled.match(queried)) {
        showErrorDialog(translate('general_default_error_message'), dispatch);
        return;
      }
      // The tab shows the account as it was when the reload fails.
      await dispatch(fetchGetMyAccount({ token: reloadToken() }));
      navigate('Account');
    } finally {
      // Runs on the early return too, so a success posted after a failed query can start again.
      finishing.current = false;
    }
  };

  const onMessage = ({ data, origin }: PageMessage) => {
    const message = readRegistrationMessage(data, origin, programmeSettings.quenbitRegistrationOrigin);
    // Not awaited: the handler returns while `finish` goes on. A message of kind "ignore" matches
    // neither branch.
    if (message.kind === 'success') void finish();
    else if (message.kind === 'error') {
      // The page may report a failure without a text. "Phone already used" becomes "Error: Phone
      // already used, please try again."; an empty one puts the default message in its place.
      const reason = message.message !== '' ? message.message : translate('general_default_error_message');
      showErrorDialog(`Error: ${reason}, please try again.`, dispatch);
    }
  };

  // Only the registration site loads here; its links elsewhere open in the system browser.
  const shouldLoad = (next: string) => {
    // The whole origin counts, not the path, so the site's other pages load here as well.
    if (isRegistrationPage(next, programmeSettings.quenbitRegistrationOrigin)) return true;
    // The opening runs on while false is returned at once, and its failure is swallowed. An
    // address such as `javascript:alert(1)` is neither loaded nor opened.
    if (isHttpUrlText(next)) void urlOpener.open(next).catch(() => undefined);
    return false;
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('quenbit_registration_title')}
        leftIcons={
          <CommonButton
            imageSource={QuenbitImages.back}
            buttonAction={goBack}
            testId={testId('BackButton')}
          />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <KeyboardFrame style={styles.flex} lift="androidHeight" scrolls={false}>
        {address ? (
          <PageView
            testID={`view-${SCREEN_NAME}-Page`}
            uri={address}
            shouldLoad={shouldLoad}
            onMessage={onMessage}
            softwareLayer
            style={styles.flex}
          />
        ) : (
          <Text testId={testId('UnavailableText')} style={styles.unavailable}>
            {translate('general_default_error_message')}
          </Text>
        )}
      </KeyboardFrame>
    </RootView>
  );
}

/**
 * `flex` serves both the keyboard frame and the web view inside it; without it on each, the page
 * would not fill the height below the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  unavailable: { ...Typography.Body03, color: Colors.Grey_700, padding: 20, textAlign: 'center' },
});
