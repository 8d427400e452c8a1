import { StyleSheet, Text } from 'react-native';

import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { AccountData } from '@core/store/authTypes';
import { isValidBirthday } from '@core/utils/validators';

import { HomeImages } from './images';

type Dispatch = Parameters<typeof ShowDialog>[1];

/**
 * Whether a member's account lacks a birthday that names a real day. 29 February counts in every
 * year: a member born on it has a complete birthday and is not asked again each year but a leap one.
 */
export function needsBirthday(account: AccountData | null | undefined): boolean {
  if (!account) return false;
  const customer = (account.oxaCustomerData ?? {}) as { birthDay?: unknown; birthMonth?: unknown };
  return !isValidBirthday(customer.birthDay, customer.birthMonth);
}

/** The body of the sheet: three lines run together, the middle one bold. */
function ProfileSheetBody() {
  return (
    <Text style={styles.body} testID="text-GlobalDialog-enjoyOfferMessage">
      {translate('enjoy_offer_alert_message_line1')}{' '}
      <Text style={styles.bold}>{translate('enjoy_offer_alert_message_line2')}</Text>{' '}
      {translate('enjoy_offer_alert_message_line3')}
    </Text>
  );
}

/**
 * Asks a member to add a birthday to the profile, for a birthday treat: a bottom dialog whose
 * first button opens the profile form and whose second closes it.
 */
export function showProfileCompletionSheet(dispatch: Dispatch): void {
  ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      backgroundImg: HomeImages.birthdayBackground,
      icon: HomeImages.gift,
      iconTitle: translate('enjoy_offer_alert_title'),
      children: <ProfileSheetBody />,
      buttonLabels: [translate('enjoy_offer_alert_continute_btn'), translate('enjoy_offer_alert_later_btn')],
      buttonActions: [
        () => {
          DefaultDismissDialog(dispatch);
          navigate('EditMyProfile');
        },
        () => DefaultDismissDialog(dispatch),
      ],
    },
    dispatch,
  );
}

const styles = StyleSheet.create({
  body: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
  bold: { ...Typography.Body02SemiBold },
});
