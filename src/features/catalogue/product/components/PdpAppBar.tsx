import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles, appBarHorizontalLinearGradientStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CartButton } from '@common-ui/cart/CartButton';

import { ProductPageImages } from '../productPageImages';
import { Colors } from '@common-ui/theme/colors';

/** The gold of express click-and-collect, from the top left to the bottom right. */
export const EXPRESS_GRADIENT = appBarHorizontalLinearGradientStyles(Colors.Gold_Muted, Colors.Wheat);
const PLAIN = appBarFillColorStyles(Colors.White);

export interface PdpAppBarProps {
  isExpress: boolean;
  /** The chosen express store's description, the title in express mode. */
  expressStoreName: string;
  onShare: () => void;
}

/**
 * The product page's bar: back, and the cart; the share button too, unless the page is in
 * express click-and-collect mode, where the bar turns gold and names the pick-up store.
 */
export function PdpAppBar({ isExpress, expressStoreName, onShare }: PdpAppBarProps) {
  return (
    <AppBar
      showBackButton
      title={isExpress ? expressStoreName : ''}
      appBarBgColorStyle={isExpress ? EXPRESS_GRADIENT : PLAIN}
      alignLeftRightIconsWidth
      rightIcons={
        <View style={styles.icons}>
          {isExpress ? null : (
            <CommonButton
              imageSource={ProductPageImages.share}
              buttonAction={onShare}
              testId={{ screenName: 'PDPScreen', id: 'ShareButton' }}
              customStyle={styles.share}
            />
          )}
          <CartButton isCCE={isExpress} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  share: { marginRight: 12 },
});
