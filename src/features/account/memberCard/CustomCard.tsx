/*
 * Draws the member's level card from props and the loyalty-programme block from the account in the
 * store. The member class selects the pictures, the colour and one of three reminder texts, and
 * for 'eshopper' it also removes the ring and the spending figures. The programme block offers
 * linking or shows the linked number; unlinking goes through a dialog that calls the server and
 * then fetches the account again, which is how the block learns of the change. Without a phone
 * number both linking and unlinking are disabled and a caution is shown.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideFromRecording } from '@analytics/uxcam/useSensitiveViewRef';
import { alertService } from '@common-ui/alert/alertService';
import { ClickableParagraph } from '@common-ui/components/ClickableParagraph';
import { HtmlText } from '@common-ui/components/HtmlText';
import { Colors, Typography } from '@common-ui/theme';
import { cardNumberFormatter } from '@core/session/memberSession';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { fetchGetMyAccount, selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppDispatch } from '@core/store/storeRef';
import { delinkQuenbit } from '@domain/member/linkingRequests';
import { Pressable, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { quenbitLinkingOffered } from '../quenbit/quenbitAvailability';
import { QuenbitLinkBanner } from '../quenbit/QuenbitLinkBanner';
import { MemberCardImages } from './memberCardImages';
import { levelDisplay, programmeState, rubyUpgradeHtml, spendingLine } from './memberCardRules';
import { SpendingRing } from './SpendingRing';

export { lvMap, parseIntSpending } from './memberCardRules';

/**
 * Two level values come in side by side: memberClass drives pictures, colour, ring and reminder,
 * while vaveType drives the written level name alone. They are looked up separately, so one can be
 * unknown while the other is drawn.
 */
export interface CustomCardProps {
  /**
   * Forms the test ids together with a fixed id per element, also inside the programme block and
   * its dialog.
   */
  screenName: string;
  memberClass: string;
  vaveType: string;
  /**
   * Handed to spendingLine with prefix and amountToNextLv; the fill of the ring does not come from
   * it but from progressbar.
   */
  spending: number;
  /**
   * Used for the 'ruby' reminder alone. It is passed on untyped to rubyUpgradeHtml, which puts it
   * together with the translated text.
   */
  expendForUpgrade: unknown;
  /**
   * Shown as the card number after cardNumberFormatter; when that gives null or undefined the text
   * is empty.
   */
  memberId: string;
  memberName: string;
  prefix: string;
  /**
   * Shown for classes other than 'ruby' and 'eshopper', which build their own text from
   * translations.
   */
  reminder: string;
  amountToNextLv: number;
  onClickQrcode: () => void;
  /** The ring's fill and whether it may move now. */
  progressbar: { value: number; running: boolean };
  /** The member token for the refresh after an unlink. */
  memberToken: string;
}

/** The level's wording picture, 32 by 32, centred. */
export function LvWordingImage({ memberClass }: { memberClass: string }) {
  // A class that levelDisplay does not know draws nothing, so the ring stays empty in the middle.
  const level = levelDisplay(memberClass);
  return level ? <Image source={level.wordings} style={styles.wording} /> : null;
}

/**
 * Takes dispatch and the token as arguments because it is a plain function called from a press,
 * where hooks cannot be used.
 */
function showUnlinkDialog(quenbitID: string, memberToken: string, dispatch: AppDispatch, screenName: string) {
  // Unlinks, refreshes, then closes, in that order. The dialog stays open while the requests run,
  // and a refusal leaves before the account is fetched.
  const remove = async () => {
    const outcome = await dispatch(delinkQuenbit());
    // The payload of a success and of a failure are read through the same loose shape, so fields
    // are checked before use and a missing payload is allowed.
    const answer = outcome.payload as { errorCode?: unknown; message?: unknown } | undefined;
    // The request can be fulfilled and still be a refusal, told by a non-empty errorCode. An
    // errorCode of '' or one that is not a string does not count as one.
    const refused = typeof answer?.errorCode === 'string' && answer.errorCode !== '';
    if (!delinkQuenbit.fulfilled.match(outcome) || refused) {
      // The unlink dialog gives way to the default error dialog, with the server's message when it
      // has one: a refused unlink is never silent.
      alertService.DefaultDismissDialog(dispatch);
      alertService.showApiError(answer ?? {}, dispatch);
      return;
    }
    // The linked state is derived from the account in the store and is not edited here, so the
    // account has to be fetched again. Awaiting it keeps the dialog up until the refresh has
    // ended, so the old linked row is not uncovered in between.
    await dispatch(fetchGetMyAccount({ token: memberToken }));
    alertService.DefaultDismissDialog(dispatch);
  };
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      // A tap outside does nothing, so the member answers with one of the two buttons. Labels and
      // actions are paired by position: the first removes, the second cancels.
      onOuterPress: () => undefined,
      buttonLabels: [translate('unlinkQuenbit_button_remove'), translate('unlinkQuenbit_button_cancel')],
      buttonActions: [() => void remove(), () => alertService.DefaultDismissDialog(dispatch)],
      children: (
        <View style={styles.unlink}>
          <Text testId={{ screenName, id: 'UnlinkQuenbitTitle' }} style={styles.unlinkTitle}>
            {translate('unlinkQuenbit_title')}
          </Text>
          <View style={styles.unlinkBox}>
            <Image source={MemberCardImages.quenbitLogo} style={styles.logo} />
            <View>
              <Text style={styles.programmeTitle}>
                {translate('hero_banner_quenbit_account_detail_title')}
              </Text>
              <Text style={styles.programmeId}>{quenbitID}</Text>
            </View>
          </View>
          <Text style={styles.unlinkMessage}>{translate('unlinkQuenbit_message')}</Text>
        </View>
      ),
    },
    dispatch,
  );
}

/**
 * Shared by the linked and the unlinked view of the programme block, and placed beneath the
 * control that the missing phone has disabled.
 */
function NoPhoneCaution({ screenName }: { screenName: string }) {
  return (
    <View style={styles.caution}>
      <Image source={MemberCardImages.caution} style={styles.cautionIcon} />
      <Text testId={{ screenName, id: 'QuenbitNoPhoneText' }} style={styles.cautionText}>
        {translate('hero_banner_earn_quenbit_points_no_phone_error')}
      </Text>
    </View>
  );
}

/** The loyalty-programme block: the link banner, or the linked number with its unlink chip. */
function ProgrammeBlock({ screenName, memberToken }: { screenName: string; memberToken: string }) {
  // The hooks stand before the early returns because React needs them called in the same order on
  // each render, and the offer or the linked state can change between renders.
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const language = useAppSelector(selectLanguage);
  if (!quenbitLinkingOffered()) return null;
  // One reading of the account decides both views: linked picks the view, hasPhone enables its
  // control, and quenbitID is the number shown in the row and again in the dialog.
  const { linked, hasPhone, quenbitID } = programmeState(account);
  if (!linked)
    return (
      <View style={styles.programme}>
        <QuenbitLinkBanner
          screenName={screenName}
          language={language}
          disabled={!hasPhone}
          onPress={() => navigate('LinkQuenbitAccount')}
        />
        {hasPhone ? null : <NoPhoneCaution screenName={screenName} />}
      </View>
    );
  // The linked chip is also the unlink button. Without a phone it is disabled and drawn at half
  // opacity, with the caution below the row giving the reason.
  return (
    <View style={styles.programme}>
      <View style={styles.linkedRow}>
        <Image source={MemberCardImages.quenbitLogo} style={styles.logo} />
        <View style={styles.flex}>
          <Text style={styles.programmeTitle}>{translate('hero_banner_quenbit_account_detail_title')}</Text>
          <Text testId={{ screenName, id: 'QuenbitIdText' }} style={styles.programmeId}>
            {quenbitID}
          </Text>
        </View>
        <Pressable
          testId={{ screenName, id: 'QuenbitLinkedChip' }}
          disabled={!hasPhone}
          onPress={() => showUnlinkDialog(quenbitID, memberToken, dispatch, screenName)}
          style={[styles.chip, !hasPhone && styles.half]}
        >
          <Text style={styles.chipText}>{translate('hero_banner_quenbit_account_linked')}</Text>
        </Pressable>
      </View>
      {hasPhone ? null : <NoPhoneCaution screenName={screenName} />}
    </View>
  );
}

/**
 * The member-level card: level badge and name, card number, greeting and QR button, the spending
 * ring with the reminder, and the loyalty-programme block.
 */
export function CustomCard(props: CustomCardProps) {
  const { screenName, memberClass, vaveType, spending, memberId, memberName, prefix } = props;
  // Undefined for an unknown class: the level name then keeps its default text colour and the ring
  // falls back to Grey_400.
  const colour = levelDisplay(memberClass)?.color;
  const testId = (id: string) => ({ screenName, id });

  // Exactly one of the three branches fills this, and the box around it is drawn for all classes.
  let reminderBox: ReactNode;
  if (memberClass === 'ruby') {
    // The text is HTML because it carries a link inside the translation. The pressed address is
    // ignored: a link in it leads to 'AboutVaveClub'.
    reminderBox = (
      <HtmlText
        html={rubyUpgradeHtml(translate('ruby_upgrade_message_text'), props.expendForUpgrade)}
        baseStyle={styles.reminderText}
        tagsStyles={{ a: styles.link }}
        onLinkPress={() => navigate('AboutVaveClub')}
        testId={testId('ReminderText')}
      />
    );
  } else if (memberClass === 'eshopper') {
    // The sentence is put together from three translations with single blanks between them, so
    // that the middle one alone can be pressed. The blanks are pieces of their own; without them
    // the words would run together.
    reminderBox = (
      <ClickableParagraph
        textStyle={styles.reminderText}
        clickable={[
          { content: translate('eshopper_upgrade_message_text1') },
          { content: ' ' },
          { content: translate('eshopper_upgrade_message_text2'), onClick: () => navigate('AboutVaveClub') },
          { content: ' ' },
          { content: translate('eshopper_upgrade_message_text3') },
        ]}
      />
    );
  } else {
    // The caller supplies the finished sentence here, as plain text with no link.
    reminderBox = (
      <Text testId={testId('ReminderText')} style={styles.reminderText}>
        {props.reminder}
      </Text>
    );
  }

  // The card number, the greeting with the member's name and the whole progress row carry the
  // hideFromRecording ref; text about the member that is moved out of these views loses it. The QR
  // button keeps an empty box when the class has no picture, so it can still be pressed.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.level}>
          {levelDisplay(memberClass) ? (
            <Image source={levelDisplay(memberClass)?.badges} style={styles.badge} />
          ) : null}
          <Text
            testId={testId('MemberTypeText')}
            style={[styles.levelName, colour ? { color: colour } : null]}
          >
            {levelDisplay(vaveType)?.memberTypes ?? ''}
          </Text>
        </View>
        <View ref={hideFromRecording}>
          <Text testId={testId('CardNumberText')} style={styles.cardNumber}>
            {cardNumberFormatter(memberId) ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View ref={hideFromRecording} style={styles.flex}>
          <Text testId={testId('GreetingText')} style={styles.greeting}>
            {`${translate('my_account_customerCard_greeting')}, ${memberName}!`}
          </Text>
        </View>
        <Pressable testId={testId('QrCodeButton')} onPress={props.onClickQrcode}>
          {levelDisplay(memberClass) ? (
            <Image source={levelDisplay(memberClass)?.qrCode} style={styles.qr} />
          ) : (
            <View style={styles.qr} />
          )}
        </Pressable>
      </View>
      <View ref={hideFromRecording} style={styles.progress}>
        {memberClass !== 'eshopper' ? (
          <SpendingRing
            value={props.progressbar.value}
            running={props.progressbar.running}
            activeColor={colour ?? Colors.Grey_400}
          >
            <LvWordingImage memberClass={memberClass} />
          </SpendingRing>
        ) : null}
        <View style={styles.spending}>
          {memberClass !== 'eshopper' ? (
            <>
              <Text style={styles.spendingLabel}>{translate('my_account_customerCard_acc_spending')}</Text>
              <Text testId={testId('SpendingText')} style={styles.spendingLine}>
                {spendingLine(prefix, spending, props.amountToNextLv)}
              </Text>
            </>
          ) : null}
          <View style={styles.reminder}>{reminderBox}</View>
        </View>
      </View>
      <ProgrammeBlock screenName={screenName} memberToken={props.memberToken} />
    </View>
  );
}

/**
 * Some entries serve two places. The qr entry also sizes the empty box, which holds the button at
 * 24 by 24; flex lets the text beside a picture or button take the remaining width and wrap; half
 * is laid over chip and changes nothing but the opacity.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  level: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 24, height: 24, resizeMode: 'contain', marginRight: 6 },
  levelName: { ...Typography.Subheader01Bold },
  cardNumber: { ...Typography.Body03, color: Colors.Grey_600 },
  greeting: { ...Typography.Body01SemiBold, color: Colors.Black },
  qr: { width: 24, height: 24, resizeMode: 'contain' },
  wording: { width: 32, height: 32, resizeMode: 'contain' },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spending: { flex: 1, marginLeft: 12 },
  spendingLabel: { ...Typography.Body03, color: Colors.Grey_600 },
  spendingLine: { ...Typography.Subheader01Bold, color: Colors.Black, marginTop: 2 },
  reminder: { marginTop: 6, backgroundColor: Colors.Grey_50, borderRadius: 6, padding: 8 },
  reminderText: { ...Typography.Body03, color: Colors.Grey_700 },
  link: { color: Colors.Primary.Red, textDecorationLine: 'underline' },
  programme: { marginTop: 12 },
  linkedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  logo: { width: 32, height: 32, resizeMode: 'contain' },
  programmeTitle: { ...Typography.Body03SemiBold, color: Colors.Black },
  programmeId: { ...Typography.Body03, color: Colors.Grey_600 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.Primary.Gold,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  half: { opacity: 0.5 },
  chipText: { ...Typography.Body03SemiBold, color: Colors.Primary.Gold },
  caution: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  cautionIcon: { width: 16, height: 16, resizeMode: 'contain' },
  cautionText: { flex: 1, ...Typography.Caption, color: Colors.Grey_600 },
  unlink: { alignItems: 'center', paddingHorizontal: 8 },
  unlinkTitle: { ...Typography.Subheader01Bold, color: Colors.Black, marginBottom: 12 },
  unlinkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    padding: 12,
    alignSelf: 'stretch',
  },
  unlinkMessage: { ...Typography.Body03, color: Colors.Grey_600, textAlign: 'center', marginTop: 12 },
});
