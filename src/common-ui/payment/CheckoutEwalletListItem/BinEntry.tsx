import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  View,
  type NativeSyntheticEvent,
  type TextInput as PlatformTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { hideFromRecording } from '@analytics/uxcam/useSensitiveViewRef';
import { translate } from '@core/i18n/translate';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Pressable, Text, TextInput } from '@ui-kit/index';

import { PaymentItemImages } from '../paymentItemImages';
import { binDigits } from '@domain/payment/paymentItemRules';
import { styles } from './paymentItemStyles';

/** How long the card-prefix entry takes no edits after a complete prefix was sent for checking. */
export const BIN_LOCK_MS = 2000;

const occlude = hideFromRecording;

interface BinEntryProps {
  screenName: string;
  isValidBinCode: boolean;
  isShowValidBinCodeError: boolean;
  onCheck?: (digits: string) => void;
  onReset?: (valid: boolean) => void;
}

type Field = 'four' | 'two';

/**
 * The first six digits of the linked bank card, in a field of four and a field of two. A
 * complete prefix is sent for checking once and the fields take no edits for two seconds.
 */
export function BinEntry({
  screenName,
  isValidBinCode,
  isShowValidBinCodeError,
  onCheck,
  onReset,
}: BinEntryProps) {
  const [four, setFour] = useState('');
  const [two, setTwo] = useState('');
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  const locked = useRef(false);
  const timer = useOwnedTimer();
  const fourRef = useRef<PlatformTextInput>(null);
  const twoRef = useRef<PlatformTextInput>(null);
  const callbacks = useRef({ onCheck, onReset });
  useEffect(() => {
    callbacks.current = { onCheck, onReset };
  });

  const settle = useCallback(
    (nextFour: string, nextTwo: string) => {
      if (nextFour.length === 4 && nextTwo.length === 2) {
        locked.current = true;
        timer.start(() => {
          locked.current = false;
        }, BIN_LOCK_MS);
        callbacks.current.onCheck?.(`${nextFour}${nextTwo}`);
        setFocused(undefined);
        fourRef.current?.blur();
        twoRef.current?.blur();
        Keyboard.dismiss();
      } else {
        callbacks.current.onReset?.(false);
      }
    },
    [timer],
  );

  // Once when first shown: an empty prefix clears any earlier result.
  const settledOnce = useRef(false);
  useEffect(() => {
    if (settledOnce.current) return;
    settledOnce.current = true;
    settle('', '');
  }, [settle]);

  const changeFour = (text: string) => {
    const digits = binDigits(text, 4);
    if (digits === four || locked.current) return;
    setFour(digits);
    if (digits.length === 4 && two.length < 2) twoRef.current?.focus();
    settle(digits, two);
  };
  const changeTwo = (text: string) => {
    const digits = binDigits(text, 2);
    if (digits === two || locked.current) return;
    setTwo(digits);
    if (digits === '') fourRef.current?.focus();
    settle(four, digits);
  };
  const keyInFour = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' && four.length === 4 && two === '') twoRef.current?.focus();
  };
  const keyInTwo = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && two === '' && four.length === 4) fourRef.current?.focus();
  };

  const frame = (field: Field) => [
    styles.binFrame,
    isShowValidBinCodeError ? styles.binError : focused === field ? styles.binFocused : null,
  ];
  const returnKey = Platform.OS === 'ios' ? 'done' : 'next';
  return (
    <View ref={occlude}>
      <View style={styles.binLine}>
        <Pressable
          testId={{ id: 'BinCodeFourFrame', screenName }}
          onPress={() => fourRef.current?.focus()}
          style={frame('four')}
        >
          <TextInput
            ref={fourRef}
            testId={{ id: 'BinCodeFour', screenName }}
            value={four}
            placeholder="0000"
            keyboardType="number-pad"
            returnKeyType={returnKey}
            maxLength={4}
            onChangeText={changeFour}
            onKeyPress={keyInFour}
            onFocus={() => setFocused('four')}
            onBlur={() => setFocused((held) => (held === 'four' ? undefined : held))}
            style={[styles.binInput, styles.binInputFour]}
          />
        </Pressable>
        <Text style={styles.binText}> - </Text>
        <Pressable
          testId={{ id: 'BinCodeTwoFrame', screenName }}
          onPress={() => fourRef.current?.focus()}
          style={frame('two')}
        >
          <TextInput
            ref={twoRef}
            testId={{ id: 'BinCodeTwo', screenName }}
            value={two}
            placeholder="00"
            keyboardType="number-pad"
            returnKeyType={returnKey}
            maxLength={2}
            onChangeText={changeTwo}
            onKeyPress={keyInTwo}
            onFocus={() => setFocused('two')}
            onBlur={() => setFocused((held) => (held === 'two' ? undefined : held))}
            style={[styles.binInput, styles.binInputTwo]}
          />
        </Pressable>
        <Text style={styles.binText}> xx - xxxx - xxxx</Text>
        {isValidBinCode ? (
          <View testID="BinCodeValid">
            <Image source={PaymentItemImages.validTick} style={styles.validTick} />
          </View>
        ) : null}
      </View>
      {isShowValidBinCodeError ? (
        <View style={styles.binErrorLine}>
          <Image source={PaymentItemImages.cautionRed} style={styles.caution} />
          <Text testId={{ id: 'BinCodeError', screenName }} style={styles.binErrorText}>
            {translate('bincode_failed_message')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
