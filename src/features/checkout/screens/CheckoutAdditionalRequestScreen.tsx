/*
 * Edits two free texts of the order and saves them when the page is left; there is no save button.
 * The texts move from the slice into local state, and from there back to the slice and the server
 * in the beforeRemove listener. Two refs connect these steps: one records which fields the member
 * has touched, so that a late answer cannot overwrite them, and the other gives the listener the
 * latest texts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FREE_TEXT_BYTE_LIMIT, setWithBitRestriction } from '@core/utils/inputLimits';
import { DeliveryModes } from '@domain/cart/deliveryModes';
import { RootView, Text } from '@ui-kit/index';
import { labelProps } from '@ui-kit/labels/testLabels';
import { KitImages } from '@ui-kit/theme/KitImages';

import {
  fetchAdditionalReq,
  keepTypedAdditionalRequest,
  postAdditionalReq,
  selectAdditionalRequest,
} from '@domain/checkout/checkoutSlice';
import { selectDeliveryMode } from '@domain/delivery/deliverySlice';

const SCREEN = 'CheckoutAdditionalRequest';

/**
 * The gift-card message and the special instruction of the order. The server's texts fill the
 * fields until the member types in them; leaving the page in any way saves both texts, and the
 * slice keeps them until the server has taken them.
 */
export function CheckoutAdditionalRequestScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const held = useAppSelector(selectAdditionalRequest);
  const mode = useAppSelector(selectDeliveryMode);
  const [giftCard, setGiftCard] = useState('');
  const [instruction, setInstruction] = useState('');
  // One flag per field, so typing in one does not stop the server's text from filling the other.
  // The flags are never cleared; a new visit starts with fresh ones.
  const typed = useRef({ giftCard: false, instruction: false });

  // Asked on mount. The answer reaches the fields through the slice and the effect below, not
  // through this call's result.
  useEffect(() => {
    void dispatch(fetchAdditionalReq());
  }, [dispatch]);

  // The slice's texts, but never over what the member has typed on this visit.
  useEffect(() => {
    // A text the slice does not have becomes the empty text, so the input stays controlled. If the
    // member is already typing a gift message when the answer comes, that field is skipped and the
    // instruction is still filled.
    if (!typed.current.giftCard) setGiftCard(held.giftCardMessage ?? '');
    if (!typed.current.instruction) setInstruction(held.specialInstruction ?? '');
  }, [held.giftCardMessage, held.specialInstruction]);

  const texts = useRef({ giftCard, instruction });
  // Runs after each render, without dependencies. The listener below is registered once and would
  // otherwise keep the texts of the first render, which are both empty.
  useLayoutEffect(() => {
    texts.current = { giftCard, instruction };
  });

  // The back arrow, the back gesture and the system's back button all leave through here, so
  // that texts typed and left by the system's back are not lost.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Read from the ref at the moment of leaving, so the last keystroke that was rendered is
        // included.
        const { giftCard: giftCardMessage, instruction: specialInstruction } = texts.current;
        // Stored in the slice before the request starts, so the texts are already held there if
        // the post fails.
        dispatch(keepTypedAdditionalRequest({ giftCardMessage, specialInstruction }));
        // Not awaited, and the event is not prevented, so the page closes at once while the post
        // goes on. The post names the gift text giftCardMsg, unlike the slice's giftCardMessage.
        void dispatch(postAdditionalReq({ giftCardMsg: giftCardMessage, specialInstruction }));
      }),
    [navigation, dispatch],
  );

  // A change goes in whole, without its emoji, or not at all (the field's 255 bytes).
  const onGiftCard = (text: string) => {
    // Set before the limit is checked, so even a change that is turned down counts as typing and
    // protects the field from the server's text.
    typed.current.giftCard = true;
    // The limiter is made anew for each change with the field's present text, which is what
    // remains when the change is refused.
    setWithBitRestriction(setGiftCard, FREE_TEXT_BYTE_LIMIT, giftCard)(text);
  };
  const onInstruction = (text: string) => {
    typed.current.instruction = true;
    setWithBitRestriction(setInstruction, FREE_TEXT_BYTE_LIMIT, instruction)(text);
  };

  // Flash delivery shows a notice in place of the gift-card field, while the instruction field is
  // there in each mode. The maxLength of the inputs counts characters, not bytes: 255 characters
  // of more than one byte each would pass it and exceed the byte limit, so the check in the change
  // handlers is needed as well.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('checkout_additinal_request')} showBackButton alignLeftRightIconsWidth />
      <KeyboardFrame style={styles.body} contentContainerStyle={styles.content}>
        <Text testId={{ id: 'giftCardTitle', screenName: SCREEN }} style={styles.title}>
          {translate('checkout_additinal_request_input_gift_card_title')}
        </Text>
        {mode === DeliveryModes.FLASH_DELIVERY ? (
          <View style={styles.notice} {...labelProps(`view-${SCREEN}-flashNotice`)}>
            <Image source={KitImages.icon_info} style={styles.noticeIcon} />
            <Text testId={{ id: 'flashNoticeText', screenName: SCREEN }} style={styles.noticeText}>
              {translate('FD_no_gift_card_hints')}
            </Text>
          </View>
        ) : (
          <>
            <Text
              testId={{ id: 'giftCardDescription', screenName: SCREEN }}
              style={styles.description}
              numberOfLines={2}
            >
              {translate('checkout_additinal_request_input_gift_card_description')}
            </Text>
            <TextInput
              {...labelProps(`input-${SCREEN}-giftCard`)}
              style={styles.field}
              multiline
              maxLength={FREE_TEXT_BYTE_LIMIT}
              placeholder={translate('checkout_additinal_request_input_gift_card_placeholder')}
              placeholderTextColor={Colors.Grey_400}
              value={giftCard}
              onChangeText={onGiftCard}
            />
          </>
        )}
        <Text testId={{ id: 'instructionTitle', screenName: SCREEN }} style={[styles.title, styles.second]}>
          {translate('checkout_additinal_request_input_special_instruction_title')}
        </Text>
        <Text
          testId={{ id: 'instructionDescription', screenName: SCREEN }}
          style={styles.description}
          numberOfLines={2}
        >
          {translate('checkout_additinal_request_input_special_instruction_description')}
        </Text>
        <TextInput
          {...labelProps(`input-${SCREEN}-instruction`)}
          style={styles.field}
          multiline
          maxLength={FREE_TEXT_BYTE_LIMIT}
          placeholder={translate('checkout_additinal_request_input_special_instruction_placeholder')}
          placeholderTextColor={Colors.Grey_400}
          value={instruction}
          onChangeText={onInstruction}
        />
      </KeyboardFrame>
    </RootView>
  );
}

/**
 * The fields start at a height of 110 and can grow with their text. On Android a multiline input
 * centres its text vertically unless textAlignVertical is set to top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  body: { flex: 1 },
  content: { padding: 16 },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  second: { marginTop: 24 },
  description: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 4 },
  field: {
    ...Typography.Body02,
    marginTop: 10,
    minHeight: 110,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    borderRadius: 4,
    backgroundColor: Colors.White,
    color: Colors.Grey_900,
    textAlignVertical: 'top',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.Grey_100,
  },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
});
