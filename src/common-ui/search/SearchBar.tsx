import { useEffect, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput as PlatformTextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { styles as appBarSheet } from '@common-ui/appbar/appBarStyleSheet';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { FieldLengths } from '@core/utils/inputLimits';
import { TextInput } from '@ui-kit/primitives/TextInput';

import { SearchImages } from './searchImages';

export const SearchBar_inputAccessoryViewID = 'SearchBar_inputAccessoryViewID';

/** The camera search's bottle mode, which the camera button opens. */
const SCAN_BOTTLE = 'ScanBottle';

/** Room left at the bar's end for a Cancel button beside it. */
const CANCEL_ROOM = 100;

export interface SearchBarProps {
  inputRef?: Ref<PlatformTextInput>;
  /** Shown while the bar holds no text of its own and nothing was typed since it appeared. */
  searchText?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onEndEditing?: (text: string) => void;
  /** The clear button shows only while true. */
  onFocusEnable?: boolean;
  isPLP?: boolean;
  /** The express list's container (under its store card) instead of the app bar's. */
  isCCEPLP?: boolean;
  isHideCamera?: boolean;
  onPressCamera?: () => void;
  width?: number;
  testId?: { screenName?: string; id?: string };
  inputAccessoryViewID?: string;
}

/** The text a search bar shows: the caller's text until the first keystroke, then its own. */
export function shownSearchText(own: string, callerText: string | undefined, typed: boolean): string {
  return own === '' && !typed && callerText !== undefined && callerText !== '' ? callerText : own;
}

/**
 * The search field of the list screens' app bars: a search icon, the input, a clear button and
 * the camera button. It reports its own text (also once, empty, when it first shows).
 */
export function SearchBar({
  inputRef,
  searchText,
  onChangeText,
  onFocus,
  onSubmitEditing,
  onSelectionChange,
  onEndEditing,
  onFocusEnable = true,
  isPLP = false,
  isCCEPLP = false,
  isHideCamera = false,
  onPressCamera,
  width,
  testId,
  inputAccessoryViewID = SearchBar_inputAccessoryViewID,
}: SearchBarProps) {
  const [own, setOwn] = useState('');
  const [typed, setTyped] = useState(false);

  // The bar reports its (empty) text once when it first shows, then every change of it.
  useEffect(() => {
    onChangeText?.('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const changeOwn = (text: string) => {
    if (text !== own) onChangeText?.(text);
    setOwn(text);
  };

  const onType = (text: string) => {
    setTyped(true);
    changeOwn(text);
  };
  const onClear = () => {
    changeOwn('');
    onEndEditing?.('');
  };
  const onCamera = () => {
    if (onPressCamera) onPressCamera();
    else push('SearchCamera', { defaultCameraMode: SCAN_BOTTLE });
  };

  return (
    <View
      style={[
        isCCEPLP ? [appBarSheet.searchBarBottomContainer, styles.express] : styles.container,
        width !== undefined ? { width } : styles.fill,
        isPLP && onFocusEnable && { marginEnd: CANCEL_ROOM },
      ]}
    >
      <CommonButton imageSource={SearchImages.search} customStyle={styles.icon} />
      <TextInput
        ref={inputRef}
        testId={{ screenName: testId?.screenName, id: testId?.id }}
        style={styles.input}
        value={shownSearchText(own, searchText, typed)}
        maxLength={FieldLengths.searchText}
        onChangeText={onType}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        onSelectionChange={onSelectionChange}
        onEndEditing={(event) => onEndEditing?.(event.nativeEvent.text ?? own)}
        placeholder={translate('search_label_search')}
        placeholderTextColor={Colors.Text.Charcoal_Grey}
        returnKeyType="search"
        inputAccessoryViewID={inputAccessoryViewID}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {own !== '' && onFocusEnable ? (
        <CommonButton
          imageSource={SearchImages.inputDelete}
          buttonAction={onClear}
          customStyle={styles.icon}
        />
      ) : null}
      {isHideCamera ? null : (
        <CommonButton imageSource={SearchImages.camera} buttonAction={onCamera} customStyle={styles.icon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 20,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Accent.Border,
  },
  // The express list's bar stands centred in the list's header rather than in an app bar.
  express: { alignSelf: 'center', height: 40 },
  fill: { flexGrow: 1, flexShrink: 1 },
  icon: { marginHorizontal: 2 },
  input: {
    ...Typography.Body01,
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 4,
    color: Colors.Grey_900,
  },
});
