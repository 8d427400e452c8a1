/*
 * Draws one section of the checkout page whose behaviour hangs on a single flag from the page
 * hook. The flag reaches the header row as a missing press handler and also brings up the notice
 * below the description, so the row and its explanation stay in step.
 */
import { Image, View } from 'react-native';

import { _renderHeader, _renderImg, renderDivder } from '@common-ui/order-summary/orderSummaryRows';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { Text } from '@ui-kit/index';
import { KitImages } from '@ui-kit/theme/KitImages';

import { SCREEN, styles } from './checkoutPageStyles';

/**
 * The additional request's row: it opens the gift-card message and instruction page, except for
 * a flash delivery that takes no gift card, which says so instead.
 */
export function AdditionalRequestBlock({ flashWithoutGiftCard }: { flashWithoutGiftCard: boolean }) {
  // The header helper takes its arguments by position, so the `undefined` entries hold places and
  // must stay. With `flashWithoutGiftCard` true the second argument is false and there is no
  // handler; the arrow image is passed in both cases.
  return (
    <>
      {renderDivder()}
      <View style={styles.section}>
        {_renderHeader(
          translate('checkout_additional_request'),
          !flashWithoutGiftCard,
          false,
          flashWithoutGiftCard ? undefined : () => navigationService.navigate('CheckoutAdditionalRequest'),
          undefined,
          _renderImg('rightArrow'),
          undefined,
          SCREEN,
        )}
        <Text testId={{ id: 'AdditionalRequestDescription', screenName: SCREEN }} style={styles.description}>
          {translate('checkout_additional_request_description')}
        </Text>
        {flashWithoutGiftCard ? (
          <View style={styles.notice}>
            <Image source={KitImages.icon_info} style={styles.noticeIcon} />
            <Text testId={{ id: 'FlashNoGiftCardHint', screenName: SCREEN }} style={styles.noticeText}>
              {translate('FD_no_gift_card_hints')}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}
