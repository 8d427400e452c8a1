import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { navigate, push } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { AppDispatch } from '@core/store/storeRef';

import { showLinkFailedDialog, showOtpErrorDialog } from './otpDialogs';
import { loginAfterVerification, withoutBlanks, type OtpRoute } from './otpRequests';
import type { VerifyOutcome } from './otpRules';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What follows a verification's answer: the login after a registration or an e-mail check and
 * the thank-you page, the phone's thank-you page, the new password, the account after a
 * programme link, the bank card's success page, or the refusal's dialog or inline text.
 */
export async function followVerification(
  outcome: VerifyOutcome,
  {
    dispatch,
    route: { params, payload, memberNo },
    showInline,
  }: { dispatch: AppDispatch; route: OtpRoute; showInline: (message?: string) => void },
): Promise<void> {
  switch (outcome.kind) {
    case 'registered':
      await loginAfterVerification(dispatch, text(payload.email));
      navigate('RegistrationThankYou', { payload: params?.payload });
      return;
    case 'mobileVerified':
      storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
      navigate('UpdatePhoneThankYouScreen');
      return;
    case 'emailVerified': {
      const record = await loginAfterVerification(dispatch, text(payload.email));
      navigate('RegistrationThankYou', { payload: record ?? params?.payload });
      return;
    }
    case 'passwordToken':
      push('ChangePassword', { payload: outcome.payload });
      return;
    case 'quenbitLinked':
      uxcamEvents.linkMemberCardEvent(withoutBlanks(memberNo ?? ''));
      navigate('Account');
      return;
    case 'bankCardLinked':
      navigate('HSBCLinkCardSucceedScreen');
      return;
    case 'otpErrorDialog':
      showOtpErrorDialog(outcome.code, dispatch);
      return;
    case 'linkFailedDialog':
      showLinkFailedDialog(outcome.code, outcome.text, outcome.buttonKey, outcome.back, dispatch);
      return;
    case 'inlineError':
      showInline(outcome.text);
      return;
    case 'nothing':
      return;
  }
}
