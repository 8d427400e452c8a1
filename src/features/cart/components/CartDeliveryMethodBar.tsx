/*
 * Draws one pressable row for each mode that barRowModes returns, with the mode's name, an
 * optional missing-address text and an optional detail line. The cart's mode, the offered modes
 * and the cart come from the Redux store, while the rows are held in local state next to the mode
 * they were computed for. A tap passes a fixed sequence: login check, busy check, a fresh read of
 * the modes, a possible notice, then navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { isLogin } from '@core/session/memberSession';
import { getMessage } from '@core/i18n/appMessage';
import { navigate } from '@core/navigation/navigationService';
import type { AppDispatch } from '@core/store/storeRef';
import { getFullMediaURLSource } from '@core/utils/media';
import {
  fetchDeliveryModes,
  selectAvailableDeliveryModes,
  selectDeliveryMode,
} from '@domain/delivery/deliverySlice';
import { selectSelectedCCEStore } from '@domain/stores/storesSlice';
import { Pressable, Text } from '@ui-kit/index';

import { CartImages } from '@domain/cart/cartImages';
import { selectCartData } from '@domain/cart/cartSlice';
import type { DeliveryModeCode } from '@domain/cart/deliveryModes';
import {
  getBarDeliveryModeIcon,
  getBarDeliveryModeName,
  getBarDeliveryModeNoAddress,
} from '@domain/cart/deliveryModeDisplay';
import { useAppSelector } from '@core/store/hooks';
import { showExpressNotice } from './deliveryChoice';
import { barDetail, barRowModes, showsMissingText, type BarDetail } from './deliveryBarRules';
import { needsCartExpressNotice } from './deliveryMethodRules';

export interface CartDeliveryMethodBarProps {
  /** The host's mode-change callback; the bar never changes the mode itself. */
  changeMethodCallback?: (method: DeliveryModeCode, storeNumber?: string) => Promise<unknown>;
  /** The host's screen name, for the test ids. */
  screenName: string;
}

/**
 * When a title is given, the text has to start with it, because the remainder is cut by the
 * title's length. Title 'Ann' with text 'Ann, 1 Road' draws 'Ann' and then ', 1 Road', so the line
 * reads like the plain text.
 */
function DetailLine({ detail, screenName }: { detail: BarDetail; screenName: string }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // The ref is filled at commit, so the view is reported from an effect and not during render. A
    // changed text on the same view is reported again.
    if (detail.sensitive && ref.current) uxcamService.shouldOccludeSensitiveView(ref.current);
  }, [detail.sensitive, detail.text]);
  const tag = detail.flashTag ? getMessage('DELIVERY_MODE_FLASH_DELIVERY_TAG') : '';
  return (
    <View ref={ref} style={styles.detailRow}>
      {tag !== '' && (
        <Image
          testID={`image-${screenName}-DeliveryMethodFlashTag`}
          source={getFullMediaURLSource(tag)}
          style={styles.flashTag}
          resizeMode="contain"
        />
      )}
      <Text
        testId={{ screenName, id: 'DeliveryMethodDescription' }}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.detailText}
      >
        {detail.title !== undefined ? (
          <>
            <Text testId={{ screenName, id: 'DeliveryMethodDescriptionTitle' }} style={styles.detailText}>
              {detail.title}
            </Text>
            {detail.text.slice(detail.title.length)}
          </>
        ) : (
          detail.text
        )}
      </Text>
    </View>
  );
}

/**
 * The one-row summary of the cart's delivery mode that the cart sheet lays over its list once
 * the shopper has scrolled down: the mode with its address or store, or what is still missing.
 * A tap refreshes the offered modes and opens the delivery-method screen (a guest logs in first).
 */
export function CartDeliveryMethodBar({ screenName }: CartDeliveryMethodBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cartMode = useAppSelector(selectDeliveryMode);
  const available = useAppSelector(selectAvailableDeliveryModes);
  const cart = useAppSelector(selectCartData);
  // Drawn again when the express store changes, although the bar shows nothing of it.
  useAppSelector(selectSelectedCCEStore);

  // The rows and the selected mode are taken when the bar shows and when the cart's mode changes.
  const [taken, setTaken] = useState(() => ({ mode: cartMode, rows: barRowModes(cartMode, available) }));
  // Setting state during render makes React drop this output and render again at once, so rows of
  // the old mode do not reach the screen. Storing cartMode in the snapshot makes the condition
  // false on the next pass and ends the cycle. A change in the offered modes alone does not retake
  // the rows.
  if (taken.mode !== cartMode) setTaken({ mode: cartMode, rows: barRowModes(cartMode, available) });

  // A ref and not state: a second tap can arrive before a redraw and must see the flag at once.
  const busy = useRef(false);

  const onTap = async (rowMode: string) => {
    if (!isLogin()) {
      navigate('Login');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const current = cartMode;
    // The promise of a Redux Toolkit thunk resolves for a failed request too, with a rejected
    // action. So the flag can be cleared without try/finally, and the outcome has to be matched
    // before going on.
    const outcome = await dispatch(fetchDeliveryModes());
    busy.current = false;
    if (!fetchDeliveryModes.fulfilled.match(outcome)) return;
    // Judged on the mode held when the tap came, so a mode changed by the fetch has no influence
    // here.
    if (needsCartExpressNotice(current, rowMode)) showExpressNotice(dispatch);
    navigate('DeliveryMethod');
  };

  return (
    <View style={styles.container}>
      {taken.rows.map((mode, index) => {
        const missing = showsMissingText(mode, taken.mode, cartMode, cart);
        const detail = barDetail(mode, taken.mode, cartMode, cart);
        // The index in the key keeps two rows distinct even if a mode were listed twice.
        return (
          <Pressable
            key={`${mode}${index}`}
            testId={{ screenName, id: 'selectDeliveryModeBtn' }}
            style={styles.row}
            onPress={() => void onTap(mode)}
          >
            <Image source={getBarDeliveryModeIcon(mode)} style={styles.icon} resizeMode="contain" />
            <View style={styles.texts}>
              <View style={styles.nameRow}>
                <Text testId={{ screenName, id: 'deliveryModeName' }} style={styles.name}>
                  {getBarDeliveryModeName(mode)}
                </Text>
                {missing && (
                  <Text testId={{ screenName, id: 'deliveryModeName' }} style={styles.missing}>
                    {getBarDeliveryModeNoAddress(mode)}
                  </Text>
                )}
              </View>
              {detail && <DetailLine detail={detail} screenName={screenName} />}
            </View>
            <Image source={CartImages.arrowRight} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * texts takes the free width, which keeps the arrow at the right edge. flexShrink lets a long
 * detail give way beside the flash tag, so the ellipsis can apply.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_300,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  icon: { width: 24, height: 24, marginRight: 10 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { ...Typography.Body02SemiBold, color: Colors.Grey_900, marginRight: 8 },
  missing: { ...Typography.Body02SemiBold, color: Colors.Info.Error },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  flashTag: { width: 44, height: 16, marginRight: 6 },
  detailText: { ...Typography.Body03, color: Colors.Grey_700, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
