/*
 * Shows a member's points and point movements, and lets the member narrow the movements to a time
 * range. On mount it loads the account and, only if that succeeds, asks for the whole history;
 * both results come back through the store, from which the screen renders. The range sheet edits
 * local state alone, and its Apply button turns that choice into a new history request. The
 * account's member type decides whether the filter is offered and where the share shortcut leads.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import { AlertPosition, AlertType, alertService } from '@common-ui/alert';
import { RadioOptionRow } from '@common-ui/components/RadioOptionRow';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { screenHeight } from '@common-ui/theme';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { getXtoken } from '@core/session/memberSession';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { selectPointHistory, type PointHistoryEntry } from '@domain/member/userSlice';
import { fetchPointHistory } from '@domain/member/memberRequests';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { AppbarWithPoint } from '../components/AppbarWithPoint';
import { DonateIcon, FilterIcon, NoHistoryPicture, RewardIcon, ShareIcon } from '../components/PointIcons';
import { historyRowOf, POINT_RANGES } from '../pointHistory/historyRows';

const SCREEN = 'MyPointScreen';
/**
 * Pairs an element's name with this screen's name; the tests find the result as, for example,
 * button-MyPointScreen-my_point_filter.
 */
const id = (name: string) => ({ id: name, screenName: SCREEN });
/** The range sheet's resting offsets: 60 % and 40 % of the screen high, opening at 40 %. */
const RANGE_SHEET_POINTS = [screenHeight * 0.4, screenHeight * 0.6];

/**
 * Draws one movement from the display values that historyRowOf works out. A null order, channel or
 * detail leaves its element out altogether, so no blank line remains. The index goes into the test
 * ids to keep them distinct between rows.
 */
function HistoryRowView({ entry, index }: { entry: PointHistoryEntry; index: number }) {
  const row = historyRowOf(entry);
  // Called for each row, whether or not it has a sensitive detail, because hooks may not be called
  // conditionally; the ref is attached further down only when the detail is marked sensitive.
  const receiver = useSensitiveView();
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text testId={id(`HistoryDate${index}`)} style={styles.date}>
          {row.date}
        </Text>
        {row.order !== null ? (
          <Text testId={id(`HistoryOrder${index}`)} style={styles.date}>
            {row.order}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text testId={id(`HistoryLabel${index}`)} style={styles.label}>
          {row.label}
        </Text>
        <Text testId={id(`HistoryAmount${index}`)} style={[styles.label, { color: row.amountColour }]}>
          {row.amount}
        </Text>
      </View>
      {row.channel !== null ? (
        <Text testId={id(`HistoryChannel${index}`)} style={styles.detail}>
          {row.channel}
        </Text>
      ) : null}
      {row.detail !== null ? (
        <View ref={row.detail.sensitive ? receiver : undefined}>
          <Text testId={id(`HistoryDetail${index}`)} style={styles.detail}>
            {row.detail.text}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The member's point statement: the point header with three shortcuts, and the history of point
 * movements, which a range sheet narrows to the last six months or the last year.
 */
export function MyPointScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const history = useAppSelector(selectPointHistory);
  // A position in POINT_RANGES, not a sort value. It lives here and not in the sheet, so a choice
  // closed away by the backdrop is still selected when the sheet opens again, although nothing has
  // been requested for it.
  const [range, setRange] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The account is checked at both levels because it may not be loaded or may lack a dataLayer.
  // The empty object then leaves the member type undefined, so the user counts as not an e-shopper
  // and the filter is shown.
  const dataLayer = isRecord(account) && isRecord(account.dataLayer) ? account.dataLayer : {};
  const isEshopper = dataLayer.customerMemberType === 'eshopper';

  useEffect(() => {
    // The operator is || rather than ??, so an empty session token also falls through to the
    // stored one, and at last to an empty string.
    const token = getXtoken() || storage.getString(StorageKeys.APP2X_TOKEN) || '';
    void dispatch(fetchGetMyAccount({ token })).then((outcome) => {
      // A dispatched thunk resolves even when its request failed, so reaching then() does not
      // prove success; the match does. After a failed account load no history is requested, and
      // the entries already in the store stay as they are.
      if (fetchGetMyAccount.fulfilled.match(outcome)) void dispatch(fetchPointHistory('All'));
    });
  }, [dispatch]);

  // Stands in for navigation when an e-shopper presses share. The title is passed as a translation
  // key, whereas the button label is translated here.
  const notAMember = () =>
    alertService.ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        title: 'my_point_dialog_title_not_vave_club_member',
        buttonLabels: [translate('my_point_dialog_btn_dismiss')],
        buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
      },
      dispatch,
    );

  // Closes the sheet at once, without waiting for the answer. The index is always valid, since it
  // starts at 0 and is otherwise set only from the map over POINT_RANGES. Choosing my_point_6, for
  // instance, sends '180'. Pressing Apply on an unchanged choice sends the request again.
  const apply = () => {
    setSheetOpen(false);
    void dispatch(fetchPointHistory(POINT_RANGES[range].sortValue));
  };

  // Built here and handed to the point header as its moreSubject. For an e-shopper the divider
  // turns transparent instead of being removed, so the shortcuts keep their place. Only the share
  // shortcut depends on the member type; the other two always navigate.
  const shortcuts = (
    <View>
      <View style={[styles.shortcutDivider, isEshopper && styles.hidden]} />
      <View style={styles.shortcuts}>
        <Pressable
          testId={id('my_point_reward')}
          style={styles.shortcut}
          onPress={() => navigationService.navigate('PointRewadsPage')}
        >
          <RewardIcon />
          <Text testId={id('my_point_rewardText')} style={styles.caption}>
            {translate('my_point_reward')}
          </Text>
        </Pressable>
        <Pressable
          testId={id('my_point_share')}
          style={styles.shortcut}
          onPress={() => (isEshopper ? notAMember() : navigationService.navigate('PointShareLandingScreen'))}
        >
          <ShareIcon />
          <Text testId={id('my_point_shareText')} style={styles.caption}>
            {translate('my_point_share')}
          </Text>
        </Pressable>
        <Pressable
          testId={id('my_point_donate')}
          style={styles.shortcut}
          onPress={() => navigationService.navigate('PointDonateLanding')}
        >
          <DonateIcon />
          <Text testId={id('my_point_donateText')} style={styles.caption}>
            {translate('my_point_donate')}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  // Anything but an array is treated as an empty history. An empty store looks the same as an
  // empty answer, so the no-data view also shows while the first request is still on its way.
  const entries = Array.isArray(history) ? history : [];
  // The sheet opens and closes only through sheetOpen, which the filter, the dismiss callback and
  // Apply set. List rows are keyed by their position, so a new range reuses the row views in
  // place; a row must therefore keep no state that belongs to a particular entry.
  return (
    <RootView style={styles.screen}>
      <AppbarWithPoint compulsory isMyPoints moreSubject={shortcuts} />
      <View style={styles.listHeader}>
        <Text testId={id('my_point_title')} style={styles.listTitle}>
          {translate('my_point_title')}
        </Text>
        {isEshopper ? null : (
          <Pressable testId={id('my_point_filter')} hitSlop={8} onPress={() => setSheetOpen(true)}>
            <FilterIcon />
          </Pressable>
        )}
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty} testID="view-MyPointScreen-noData">
          <NoHistoryPicture />
          <Text testId={id('my_point_no_data')} style={styles.emptyText}>
            {translate('my_point_no_data')}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="view-MyPointScreen-history"
          style={styles.list}
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item, index }) => <HistoryRowView entry={item} index={index} />}
        />
      )}
      <SnapBottomSheet
        snapPoints={RANGE_SHEET_POINTS}
        open={sheetOpen}
        enableBackdropDismiss
        dismiss={() => setSheetOpen(false)}
        scrollabe={false}
        screenName={SCREEN}
      >
        <Text testId={id('my_point_time_range')} style={styles.sheetTitle}>
          {translate('my_point_time_range')}
        </Text>
        <View style={styles.divider} />
        {POINT_RANGES.map((choice, index) => (
          <RadioOptionRow
            key={choice.key}
            title={translate(choice.key)}
            testKey={choice.key}
            isSelected={range === index}
            callback={() => setRange(index)}
            screenName={SCREEN}
          />
        ))}
        <View style={styles.apply}>
          <Button testId={id('my_point_apply')} label={translate('my_point_apply')} onPress={apply} />
        </View>
      </SnapBottomSheet>
    </RootView>
  );
}

/**
 * The list and the no-data view both take flex 1, so either fills the space below the list header.
 * The hidden style works only because it comes after shortcutDivider in the style array, where the
 * later background colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  shortcutDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200, marginTop: 12 },
  hidden: { backgroundColor: 'transparent' },
  shortcuts: { flexDirection: 'row', paddingVertical: 12 },
  shortcut: { flex: 1, alignItems: 'center', gap: 6 },
  caption: { ...Typography.Body03, color: Colors.Grey_900 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  listTitle: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { ...Typography.Body02, color: Colors.Grey_700, marginTop: 12 },
  row: { paddingHorizontal: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  date: { ...Typography.Body03, color: Colors.Grey_700 },
  label: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  detail: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200, marginVertical: 24 },
  sheetTitle: {
    ...Typography.Subheader01SemiBold,
    color: Colors.Grey_900,
    textAlign: 'center',
    marginVertical: 12,
  },
  apply: { paddingHorizontal: 16, marginTop: 16 },
});
