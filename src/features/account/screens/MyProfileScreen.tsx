/*
 * Shows the account record from the store as rows of titles and values, and lets the member change
 * one setting in place, the marketing opt-out. Gaining focus dispatches a reload; the rows follow
 * the store through a selector, while the switch follows local state that the reload's answer or a
 * press sets. A press moves the switch first and sends the form afterwards, and a refused save
 * puts back the last confirmed position, kept in a ref. Editing the other data and changing the
 * password happen on other routes, and the password route receives the toast function as its
 * callback.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { AppBar, AppBarBottomPart, defaultAppBarBgColorStyle } from '@common-ui/appbar';
import { Colors, iPhoneXPaddingBottom, Typography } from '@common-ui/theme';
import { showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { getXtoken } from '@core/session/memberSession';
import { translate } from '@core/i18n/translate';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, selectAccountData } from '@core/store/authSlice';
import type { AppDispatch, CoreState } from '@core/store/storeRef';
import { editProfile } from '@domain/member/accountRequests';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { ProfileTextWithSwitch } from '../components/ProfileTextWithSwitch';
import { tellRefusal } from '../password/refusalNotice';
import { marketingForm, marketingOptOutOf, needsBirthday, profileRows } from '../profile/profileView';
import { ProfileImages } from '../profileImages';

const SCREEN_NAME = 'MyProfileScreen';
/**
 * Pairs an id with this screen's name, so the elements below share one screenName.
 */
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** The toast the password screen's success calls back with. */
export function showPasswordChangedToast(): void {
  showGlobalToast({
    message: translate('changePassword_label_changed_password_success'),
    position: 'top',
    duration: 3,
    numberOfLines: 1,
    tintedBackground: true,
  });
}

/**
 * The member's profile: personal and contact data of the account record, reloaded each time the
 * screen gets the focus, the links to the contact form and the password change, and the
 * direct-marketing opt-out, saved at once.
 */
export function MyProfileScreen() {
  // The hooks below keep two views of the opt-out: `optOut` is what the switch shows, and
  // `confirmed` is what it falls back to. They differ only between a press and the server's answer
  // to it.
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<CoreState>();
  // The rows are computed from this selection on each render, so they change when the store's
  // record does. The switch reads it just for its first position.
  const account = useAppSelector(selectAccountData);
  // Decided once, when the screen first shows.
  const [showBirthdayBand] = useState(() => needsBirthday(account));
  // Seeded from the record already in the store, so the switch has a position before the reload
  // answers.
  const [optOut, setOptOut] = useState(() => marketingOptOutOf(account));
  // `||` makes an empty session token fall through to the stored one, and `??` turns a missing
  // stored value into ''. The state has no setter, so the token keeps one value while the screen
  // lives and the focus callback below keeps its identity.
  const [memberToken] = useState(() => getXtoken() || (storage.getString(StorageKeys.APP2X_TOKEN) ?? ''));
  // Means "has the focus" rather than "is mounted": the focus cleanup also clears it when another
  // screen covers this one, which stays mounted underneath in a stack.
  const mounted = useRef(true);
  // The position the server last confirmed: from a reload, or a save it accepted.
  const confirmed = useRef(optOut);

  // useFocusEffect runs again when its callback changes while the screen is focused. Without
  // useCallback, a render caused by the reload could start the next reload.
  useFocusEffect(
    useCallback(() => {
      // Must be set on each run, because the cleanup of an earlier blur left it false and the
      // answer below would then be dropped.
      mounted.current = true;
      // An empty token is passed as undefined, so the request never receives ''.
      void dispatch(fetchGetMyAccount({ token: memberToken || undefined })).then((outcome) => {
        // A dispatched thunk resolves even when its request fails, so the outcome is matched
        // instead of caught. A failed reload leaves both the switch and the confirmed position as
        // they were.
        if (!mounted.current || !fetchGetMyAccount.fulfilled.match(outcome)) return;
        // The ref is written along with the state, so that a save refused later falls back to this
        // reloaded position and not to the one from the first render.
        confirmed.current = marketingOptOutOf(outcome.payload);
        setOptOut(confirmed.current);
      });
      return () => {
        mounted.current = false;
      };
    }, [dispatch, memberToken]),
  );

  // The ref goes on the ScrollView, so it covers the whole body with the personal data but not the
  // app bar.
  const hideFromRecording = useSensitiveViewRef();

  // Moves the switch before the server answers and takes it back on refusal. With a confirmed
  // position of false, a press shows true at once; an accepted save makes true the confirmed
  // position, a refused one shows false again.
  const changeOptOut = async (next: boolean) => {
    // Read from the store at the moment of the press, not from the render's `account`, so the form
    // is built on the latest record.
    const current = selectAccountData(store.getState());
    const form = marketingForm(current, next);
    // Without a form nothing is sent, and the switch has not been moved yet, so there is nothing
    // to take back.
    if (!form) return;
    setOptOut(next);
    const outcome = await dispatch(editProfile(form));
    if (editProfile.fulfilled.match(outcome)) {
      // Recorded even when the screen has lost focus: writing a ref causes no render, and a later
      // refusal needs this position.
      confirmed.current = next;
      return;
    }
    // A consent setting never shows what the server did not take.
    if (mounted.current) setOptOut(confirmed.current);
    // Runs outside the focus check, so a refusal is handed on even after the member has left the
    // screen. The store's getState is passed uncalled, which lets the callee read the state when
    // it needs it.
    tellRefusal(outcome.payload, dispatch, store.getState);
  };

  // A list of rows, each a list of entries. Entries of one row share its width equally through
  // flex: 1, so two entries get half each. Rows are keyed by position and entries by titleKey,
  // which therefore has to be unique within a row.
  const rows = profileRows(account);

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('myProfile_title_myProfile')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={defaultAppBarBgColorStyle}
      />
      <AppBarBottomPart appBarBgColorStyle={defaultAppBarBgColorStyle} />
      <ScrollView ref={hideFromRecording} contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {showBirthdayBand ? (
            <View style={styles.band}>
              <Image source={ProfileImages.caution} style={styles.bandIcon} />
              <Text testId={testId('birthdayNoteText')} style={styles.bandText}>
                {translate('my_profile_birthday_note')}
              </Text>
            </View>
          ) : null}
          <View style={styles.cardInner}>
            <View style={styles.header}>
              <Text testId={testId('overviewTitleText')} style={styles.overview}>
                {translate('myProfile_overview_title')}
              </Text>
              <Pressable
                testId={testId('editProfileBtn')}
                accessibilityRole="button"
                accessibilityLabel={translate('myProfile_title_editMyProfile')}
                onPress={() => navigation.navigate('EditMyProfile' as never)}
                style={styles.editButton}
              >
                <Image source={ProfileImages.edit} style={styles.editIcon} />
              </Pressable>
            </View>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((entry) => (
                  <View key={entry.titleKey} style={styles.entry}>
                    <Text testId={testId('infoTitleText')} style={styles.entryTitle}>
                      {translate(entry.titleKey)}
                    </Text>
                    <Text testId={testId('infoContentText')} style={styles.entryValue}>
                      {entry.value}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.card, styles.cardInner]}>
          <Text testId={testId('passwordTitleText')} style={styles.entryTitle}>
            {translate('myProfile_password_title')}
          </Text>
          <View style={styles.passwordRow}>
            <Text testId={testId('passwordContentText')} style={styles.entryValue}>
              ********
            </Text>
            <Pressable
              testId={testId('changePasswordButtonHandler')}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate({
                  name: 'ChangePassword',
                  params: { successCallBack: showPasswordChangedToast },
                } as never)
              }
            >
              <Text testId={testId('changePasswordButtonText')} style={styles.link}>
                {translate('myProfile_changePassword_title')}
              </Text>
            </Pressable>
          </View>
        </View>
        <ProfileTextWithSwitch
          screenName={SCREEN_NAME}
          title={translate('myProfile_doNotWish_content')}
          isMarketing={optOut}
          onValueChange={(next) => void changeOptOut(next)}
        />
        <View style={{ height: iPhoneXPaddingBottom }} />
      </ScrollView>
    </RootView>
  );
}

/**
 * The padding sits on cardInner and not on card, so the birthday band can reach the card's edges;
 * card's overflow: 'hidden' then clips the band to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  emptyIcon: { width: 44, height: 44 },
  body: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: Colors.White, borderRadius: 6, marginBottom: 12, overflow: 'hidden' },
  cardInner: { paddingHorizontal: 16, paddingVertical: 14 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Accent.Light_Orange,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandIcon: { width: 16, height: 16, marginRight: 8 },
  bandText: { ...Typography.Body03SemiBold, color: Colors.White, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  overview: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  editButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: -8 },
  editIcon: { width: 22, height: 22 },
  row: { flexDirection: 'row', marginTop: 12 },
  entry: { flex: 1, paddingRight: 8 },
  entryTitle: { ...Typography.Body03, color: Colors.Grey_600, marginBottom: 4 },
  entryValue: { ...Typography.Body02, color: Colors.Grey_900 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
});
