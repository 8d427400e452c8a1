import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

/**
 * The second checkout layout's earn and burn blocks, in their plain form: each names what it
 * is about and offers the callbacks the page passes.
 */

export function EarnPointModuleV2({ screenName }: { screenName: string }) {
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'EarnPointModuleTitle', screenName }} style={styles.title}>
        {translate('order_summary_points_you_will_earn')}
      </Text>
    </View>
  );
}

export interface BurnPointModuleV2Props {
  screenName: string;
  isHsbcPromotionSelected: boolean;
  burnPointTabCallBack: () => void;
}

export function BurnPointModuleV2({ screenName }: BurnPointModuleV2Props) {
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'BurnPointModuleTitle', screenName }} style={styles.title}>
        {translate('order_summary_points_payment')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: Colors.White, gap: 8 },
  title: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
});
