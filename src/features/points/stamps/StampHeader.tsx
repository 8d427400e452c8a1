/*
 * The top of the stamp pages comes from two components that can be used separately. Neither
 * fetches nor keeps data: the page passes in the icon and the balance. StampHeader paints
 * HeaderCurve first, as a backdrop, and then lays the icon and the formatted balance over it.
 */
import { StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { AppBar, NormalTitle } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { renderEstamp } from '@common-ui/product/RewardFooters';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { pointFormatter } from '@core/utils/pointText';
import { Text } from '@ui-kit/primitives/Text';

import { HeaderCurve } from './stampPictures';

/** The programme pages' bar: back, the programme's name, and an empty slot that balances the back button. */
export function RewardsAppBar({ alignLeftRightIconsWidth = false }: { alignLeftRightIconsWidth?: boolean }) {
  // The gradient keeps x at 0 and moves y from 0 to 1, so it runs from top to bottom. It ends in
  // Linen, the colour HeaderCurve starts with at its top edge, so the two should change together.
  return (
    <AppBar
      showBackButton
      TitleComponent={<NormalTitle title={translate('my_velmor_rewards')} />}
      rightIcons={<CommonButton testId={{ id: 'RewardsAppBarRight' }} />}
      appBarBgColorStyle={{
        startPosition: { x: 0, y: 0 },
        endPosition: { x: 0, y: 1 },
        colors: { start: Colors.Ivory, end: Colors.Linen },
      }}
      alignLeftRightIconsWidth={alignLeftRightIconsWidth}
    />
  );
}

export interface StampHeaderProps {
  screenName: string;
  estampIcon?: string;
  numberOfEStamp?: number | string;
  /** Written as 0 when there is no balance; otherwise nothing is written. */
  zeroWhenAbsent?: boolean;
}

/** The programme's stamp icon and the member's balance over a curved band, hidden from recordings. */
export function StampHeader({
  screenName,
  estampIcon,
  numberOfEStamp,
  zeroWhenAbsent = false,
}: StampHeaderProps) {
  // The ref goes on the row, which holds both the icon and the balance. Moving the balance out of
  // that row would take it out of the hidden view.
  const hideFromRecordings = useSensitiveViewRef();
  // The fallback applies only when pointFormatter gives null or undefined; any other result is
  // shown as it is.
  const balance = pointFormatter(numberOfEStamp) ?? (zeroWhenAbsent ? '0' : '');
  return (
    <View style={styles.band}>
      <HeaderCurve />
      <View ref={hideFromRecordings} style={styles.row}>
        {renderEstamp('my_velmor_rewards', translate('my_account_my_redeem_reward'), estampIcon, styles.icon)}
        <View>
          <Text testId={{ screenName, id: 'StampBalanceTitle' }} style={styles.title}>
            {translate('my_velmor_rewards_balance')}
          </Text>
          <Text testId={{ screenName, id: 'StampBalance' }} style={styles.balance}>
            {balance}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The band's height of 100 equals HeaderCurve's default height, which StampHeader relies on by
 * passing none.
 */
const styles = StyleSheet.create({
  band: { height: 100, justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 42, height: 42 },
  title: { ...Typography.Body03, color: Colors.Grey_700 },
  balance: { ...Typography.Body01SemiBold, fontSize: 24, lineHeight: 32, color: Colors.Grey_900 },
});
