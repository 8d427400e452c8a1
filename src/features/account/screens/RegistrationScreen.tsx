/*
 * Lays out the sign-up page and connects the form's state, its fields and the submit step, each of
 * which lives in its own module. The form state goes to both the fields and the submit hook, so
 * what is typed is what gets submitted. The password check travels between them through a ref, and
 * the register button sits in the footer, apart from the fields.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors } from '@common-ui/theme';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { Button, RootView } from '@ui-kit/index';

import { BackTitleBar } from '../components/BackTitleBar';
import { RegistrationFields } from '../registration/RegistrationFields';
import { useRegistrationForm } from '../registration/useRegistrationForm';
import { useRegistrationSubmit } from '../registration/useRegistrationSubmit';

const SCREEN_NAME = 'Registration';

/**
 * The sign-up form: title, names, mobile number with its prefix, e-mail, password, the
 * optional invitation code and the marketing switch. A valid form is registered and goes on to
 * the mobile number's code (or, outside Hong Kong and where offered, skips it).
 */
export function RegistrationScreen() {
  const state = useRegistrationForm();
  // Handed to both the fields and the submit hook, so a check placed here by one can be called by
  // the other. It starts undefined and may be null, so a caller must allow for no check; changing
  // a ref causes no render.
  const checkPasswordRef = useRef<(() => boolean) | null | undefined>(undefined);
  // The setting is a string, so only the exact text 'true' shows the invitation code; a missing
  // value or 'TRUE' hides it.
  const showInvite = remoteConfig.getValue(AppConfigKeys.IS_SHOW_REFER_AND_SHARE) === 'true';
  // Gets the same showInvite as the fields, so the form and the submission agree on whether the
  // invitation code takes part.
  const submit = useRegistrationSubmit(state, checkPasswordRef, showInvite);
  const hideFromRecording = useSensitiveViewRef();

  // Until state.choice is set, only the title bar renders, so the fields can count on a choice and
  // the button can't be pressed too early.
  return (
    <RootView style={styles.root}>
      <BackTitleBar title={translate('sign_up_header')} screenName={SCREEN_NAME} />
      {state.choice ? (
        <KeyboardFrame
          style={styles.flex}
          scrollWrapperRef={hideFromRecording}
          scrollWrapperStyle={styles.flex}
          contentContainerStyle={styles.body}
          footer={
            <View style={styles.footer}>
              <Button
                label={translate('registration_button_register')}
                colorCode={Colors.Primary.Red}
                onPress={() => void submit()}
                testId={{ screenName: SCREEN_NAME, id: 'registerButton' }}
              />
            </View>
          }
        >
          <RegistrationFields
            screenName={SCREEN_NAME}
            state={state}
            choice={state.choice}
            checkPasswordRef={checkPasswordRef}
            showInvite={showInvite}
          />
        </KeyboardFrame>
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.White },
});
