import { firebaseEvents } from '@analytics/firebaseEvents';
import { facebookEvents } from '@analytics/facebook/facebookEvents';
import { insiderService } from '@analytics/insider/insiderService';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { getuId } from '@core/session/memberSession';

/** The sign-up's reports: Firebase, the session recording, Facebook and Insider's confirmation. */
export function reportSignUp(): void {
  firebaseEvents.signUp();
  uxcamEvents.registrationCompleteEvent();
  facebookEvents.sendCompleteRegisterEventLog('email');
  insiderService.signUpConfirmation();
}

/** The new member's Insider user: the member id and the language. */
export function setSignUpAttributes(language: string): void {
  insiderService.setAttributeAfterLogin(getuId(), language);
}
