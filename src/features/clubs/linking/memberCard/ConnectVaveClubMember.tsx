/*
 * Draws the card number form and its two dialogs, and leaves the work to the
 * useMemberCardConnection hook. Typed text goes into the hook and comes back as numberText, so the
 * field shows what the hook makes of it. Submitting also goes to the hook, and a failure text
 * coming back from it puts up the failure dialog until closeFailure is called. The screen itself
 * keeps only whether the field counts as focused and whether the help dialog is open.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { AppBar } from '@common-ui/appbar/AppBar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { TextsInput } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { goBack } from '@core/navigation/navigationService';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { CardHelpDialog, MemberNotFoundDialog } from './MemberCardDialogs';
import { MemberCardImages } from './memberCardImages';
import { MEMBER_NUMBER_MAX_LENGTH } from './memberNumber';
import { useMemberCardConnection } from './useMemberCardConnection';

/**
 * Part of the test ids: the submit button, for example, is found as
 * button-ConnectVaveClubMember-SubmitButton. Changing this name breaks such lookups, and the card
 * view's testID spells it out separately.
 */
const SCREEN_NAME = 'ConnectVaveClubMember';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * Connects a wine-club member card by the number printed on it: to the account logged in, or,
 * for a visitor, through a one-time password sent for the card.
 */
export function ConnectVaveClubMember() {
  const connection = useMemberCardConnection();
  // True from focus or the first keystroke until the field loses focus; it is handed to the input
  // as onFocusCheck.
  const [focusCheck, setFocusCheck] = useState(false);
  // The help dialog is mounted only while this is true, so it starts afresh at each opening and
  // must call onClosed to go away.
  const [helpShown, setHelpShown] = useState(false);

  // Attached to the card view that holds the number field. A field moved out of that view would no
  // longer be under the ref that hides it from session recordings.
  const hideFromRecording = useSensitiveViewRef();

  // The button's colour follows submitEnabled, but the button stays pressable, so holding back an
  // early press is left to submit itself. The failure text is compared with null, not tested for
  // being non-empty, so an empty text would still open the dialog.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('connectMember_header')}
        leftIcons={
          <CommonButton
            imageSource={MemberCardImages.back}
            buttonAction={goBack}
            testId={testId('BackButton')}
          />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
      />
      <View style={styles.strip} />
      <KeyboardFrame style={styles.flex} lift="androidPadding" contentContainerStyle={styles.scroll}>
        <View ref={hideFromRecording} style={styles.card} testID="view-ConnectVaveClubMember-Card">
          <Image source={MemberCardImages.velmorcard} style={styles.cardIcon} />
          <Text testId={testId('Title1')} style={styles.heading}>
            {translate('connectMember_enter_club_member_no_title_01')}
          </Text>
          <Text testId={testId('Title2')} style={styles.heading}>
            {translate('connectMember_enter_club_member_no_title_02')}
          </Text>
          <Text testId={testId('NumberLabel')} style={styles.label}>
            {translate('connectMember_enter_club_member_subTitle')}
            <Text style={styles.star}>*</Text>
          </Text>
          <TextsInput
            isRequired={false}
            value={connection.numberText}
            placeholder={translate('connectMember_enter_club_member_placeholder')}
            keyboardType="number-pad"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
            maxLength={MEMBER_NUMBER_MAX_LENGTH}
            clearButtonMode="never"
            isShowClearButton
            onFocusCheck={focusCheck}
            onInputChange={(text) => {
              // Set here as well as on focus, so a text change that arrives with no focus event
              // before it still counts as focused.
              setFocusCheck(true);
              // Passes on the field's whole text, not just the new character. With the twelfth
              // digit of 885200000031 the hook's numberText becomes '8852 0000 0031', and that is
              // what the field shows.
              connection.type(text);
            }}
            onInputFocus={() => setFocusCheck(true)}
            onInputBlur={() => setFocusCheck(false)}
            testId={testId('MemberNoInput')}
          />
          <Button
            label={translate('connectMember_submit')}
            colorCode={connection.submitEnabled ? Colors.Primary.Red : Colors.Grey_200}
            buttonStyle={styles.submit}
            onPress={() => void connection.submit()}
            testId={testId('SubmitButton')}
          />
          <Pressable onPress={() => setHelpShown(true)} testId={testId('WhereIsCardNo')}>
            <Text style={styles.link}>{translate('connectMember_where_is_card_no')}</Text>
          </Pressable>
        </View>
      </KeyboardFrame>
      {helpShown ? <CardHelpDialog onClosed={() => setHelpShown(false)} /> : null}
      {connection.failureText !== null ? (
        <MemberNotFoundDialog message={connection.failureText} onClosed={connection.closeFailure} />
      ) : null}
    </RootView>
  );
}

/**
 * The card's negative top margin pulls it 35 points up towards the 48-point strip, so change the
 * two together. The empty 44 by 44 view takes up the right side of the app bar, opposite the back
 * button. The shadow properties serve iOS, while elevation gives the card its shadow on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  strip: {
    height: 48,
    backgroundColor: Colors.AppBar.End,
    borderBottomLeftRadius: 66,
    borderBottomRightRadius: 66,
  },
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    marginTop: -35,
    backgroundColor: Colors.White,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'stretch',
    shadowColor: Colors.Black_Full,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardIcon: { width: 96, height: 96, alignSelf: 'center', marginBottom: 12 },
  heading: { ...Typography.Body01SemiBold, color: Colors.Black, textAlign: 'center' },
  label: { ...Typography.Body03SemiBold, color: Colors.Black, marginTop: 24, marginBottom: 6 },
  star: { color: Colors.Primary.Red },
  submit: { marginTop: 20 },
  link: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, textAlign: 'center', marginTop: 16 },
});
