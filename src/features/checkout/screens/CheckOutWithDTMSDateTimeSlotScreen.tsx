/*
 * Shows the offered delivery days as a grid and posts the day and slot the member picks. The route
 * parameters seed the selection, one request made on opening brings the answer that buildGrid
 * turns into rows, and gridDefault then settles the selection against those rows. The grid and the
 * selection live in the screen; the row and cell views only draw them and send a pressed slot back
 * up, where the row's date is added. Apply and cancel share one guard from useDateApply, so cancel
 * does nothing while a post is running.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { Languages } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import type { DeliveryDateStepParams } from '@core/navigation/paramList';
import { sortDate } from '@core/utils/dates';
import { runRequest } from '@core/store/requestThunk';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';
import { useAppSelector } from '@core/store/hooks';

import { PickerBottomBar } from '../components/PickerBottomBar';
import { fetchDeliveryInfoQuietly } from '../deliveryInfoRequest';
import {
  buildGrid,
  EMPTY_GRID,
  gridDefault,
  rowHead,
  type GridCell,
  type GridRow,
  type TimeslotGrid,
} from '../timeslotGrid';
import { CART_REFETCH_DELAY_MS, useDateApply, useLeave } from './useDeliveryPost';

/**
 * Route parameters are not checked at run time, so anything that is not a string, a missing one
 * included, becomes the empty text. onApply reads an empty date as nothing to post.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The first date in sortDate's order, or the empty text for an empty list, so callers never get
 * undefined. It is handed to gridDefault as a function.
 */
const earliest = (dates: string[]) => sortDate(dates)[0] ?? '';

/**
 * The date step of home delivery with the delivery-time service: a row per offered day, each
 * slot a cell that is free, full or a holiday, and apply with the chosen cell. When the service
 * is off for the cart the older lists fill a grid of every day and every slot name.
 */
export function CheckOutWithDTMSDateTimeSlotScreen() {
  // The shared parameter type has no Macau flag, so it is added here. Missing parameters become an
  // empty object, which makes each flag below read as false.
  const params = (useRoute().params ?? {}) as DeliveryDateStepParams & { isMacauHomeDeliveryOrder?: boolean };
  const homeDelivery = params.currentDeliveryMode === 'HomeDelivery';
  const isSelectedAddress = params.isSelectedAddress === true;
  const isMacau = params.isMacauHomeDeliveryOrder === true;
  const language = useAppSelector(selectLanguage);
  const chinese = language === Languages.TC || language === Languages.SC;
  // Starts without rows, so nothing can be pressed until the answer has been built into a grid.
  const [grid, setGrid] = useState<TimeslotGrid>(EMPTY_GRID);
  // Date and slot sit in one object because a slot name can occur on several days and does not
  // identify a cell by itself. The initialiser runs on the first render only, so later parameter
  // changes do not move the choice.
  const [selection, setSelection] = useState(() => ({
    date: textParam(params.deliveryDate),
    slot: textParam(params.deliveryTimeslot),
  }));
  const leave = useLeave();
  const { apply, isApplying } = useDateApply({
    isSelectedAddress,
    withBundle: false,
    delayMs: CART_REFETCH_DELAY_MS,
  });

  // The dates are asked once, for the date and address the screen opened with.
  const [opening] = useState(() => ({ date: textParam(params.deliveryDate), isMacau }));
  // The object in opening is created once and has no setter, so this effect runs once per mount.
  // Depending on the selection instead would send the request again after each press.
  useEffect(() => {
    let live = true;
    runRequest(fetchDeliveryInfoQuietly, 'DATE_TIME').then(
      (answer) => {
        // An answer that comes after the screen has gone is dropped.
        if (!live) return;
        // Built from the opening date and not from the current choice, so the rows stay the same
        // while the member presses cells.
        const built = buildGrid(answer, opening.date, opening.isMacau);
        setGrid(built);
        // The updater form reads the selection as it is when the answer arrives, which also keeps
        // the selection out of the effect's dependencies.
        setSelection((current) => gridDefault(built, current, earliest));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [opening]);

  // Without dates (a failed request) the preselected date and slot are posted as they came.
  const onApply = () => {
    // An empty date ends here, before anything is posted.
    if (selection.date === '') return;
    void apply({ formattedDate: selection.date, timeslot: selection.slot });
  };
  const onCancel = () => {
    // The number is how many screens to go back. The address choice opens this screen with
    // isSelectedAddress true, so cancel then leaves both screens (2); otherwise it leaves just
    // this one (1).
    if (!isApplying()) leave(isSelectedAddress ? 2 : 1);
  };

  // With no rows the index is -1 and the lookup gives undefined, which the optional chaining lets
  // through. The matching row gets extra space below it.
  const lastDate = grid.rows[grid.rows.length - 1]?.date;
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate(
          homeDelivery ? 'calendar_time_slot_list_title' : 'checkout_detail_datetime_title_cc',
        )}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <FlatList
        data={grid.rows}
        keyExtractor={(row) => row.date}
        style={styles.list}
        renderItem={({ item }) => (
          <GridRowView
            row={item}
            chinese={chinese}
            selected={selection}
            last={item.date === lastDate}
            onPress={(slot) => setSelection({ date: item.date, slot })}
          />
        )}
      />
      <PickerBottomBar onApply={onApply}>
        <Button
          testId={{ id: 'cancelBtn' }}
          label={translate('general_cancel')}
          colorCode={Colors.Primary.Red}
          invertColor
          onPress={onCancel}
        />
      </PickerBottomBar>
    </RootView>
  );
}

export default CheckOutWithDTMSDateTimeSlotScreen;

/**
 * One day: its head on the left and its cells on the right. A holiday notice takes the place of
 * all the cells, so such a day offers nothing to press. onPress carries the slot alone; the
 * caller's closure supplies the date.
 */
function GridRowView({
  row,
  chinese,
  selected,
  last,
  onPress,
}: {
  row: GridRow;
  chinese: boolean;
  selected: { date: string; slot: string };
  last: boolean;
  onPress: (slot: string) => void;
}) {
  const head = rowHead(row.date, chinese);
  // Sundays are red by the calendar, and the grid can mark other days red through redHead.
  const red = head.sunday || row.redHead;
  const isSelectedDate = selected.date === row.date;
  return (
    <View style={[styles.row, last && styles.lastRow]} testID={`row-${row.date}`}>
      <View style={styles.head}>
        <Text
          testId={{ id: `rowWeekday-${row.date}` }}
          style={[styles.weekday, isSelectedDate && styles.weekdaySelected, red && styles.red]}
        >
          {head.weekday}
        </Text>
        <Text style={[styles.headDate, red && styles.red]}>{head.day}</Text>
      </View>
      <View style={styles.cells}>
        {row.holidayNotice ? (
          <View style={styles.holiday}>
            <Text testId={{ id: `holidayNotice-${row.date}` }} style={styles.holidayText}>
              {translate('calendar_time_slot_holiday_unavailable')}
            </Text>
          </View>
        ) : (
          row.cells.map((cell, index) => (
            <CellView
              key={cell.kind === 'slot' ? cell.label : `empty-${index}`}
              cell={cell}
              date={row.date}
              selected={isSelectedDate && cell.kind === 'slot' && cell.label === selected.slot}
              onPress={onPress}
            />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Draws a cell in one of three forms: an invisible filler, an inert box, or a pressable slot. The
 * filler is handled first because it has no label, and the type narrows to a real slot after it.
 */
function CellView({
  cell,
  date,
  selected,
  onPress,
}: {
  cell: GridCell;
  date: string;
  selected: boolean;
  onPress: (slot: string) => void;
}) {
  // The filler keeps the size and border width of a real cell, with a transparent border, so the
  // slots beside it stay in their columns.
  if (cell.kind === 'empty') return <View style={[styles.cell, styles.emptyCell]} />;
  if (!cell.pressable) {
    // A preselected slot that is full shows as chosen all the same: it is what apply posts.
    return (
      <View
        style={[styles.cell, styles.inertCell, selected && styles.cellSelected]}
        testID={`cell-${date}-${cell.label}`}
        aria-selected={selected}
      >
        <Text style={styles.inertText}>
          {cell.full ? `${translate('calendar_time_slot_full')}\n${cell.label}` : cell.label}
        </Text>
      </View>
    );
  }
  // Only this form calls onPress, so full and otherwise inert slots cannot become the choice
  // through a press.
  return (
    <Pressable
      testId={{ id: `timeslotCell-${date}-${cell.label}` }}
      onPress={() => onPress(cell.label)}
      style={[styles.cell, selected && styles.cellSelected]}
      aria-selected={selected}
    >
      <Text style={styles.cellText}>{cell.label}</Text>
    </Pressable>
  );
}

/**
 * A basis of 30% puts three cells on a line: 3 x 30% plus two gaps of 6 fits, while a fourth would
 * need 120% and wraps. In a 300 wide area that is 270 + 12 = 282, and flexGrow shares out the
 * remaining 18.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 24, height: 24 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_100,
  },
  lastRow: { paddingBottom: 48 },
  head: { width: 64, justifyContent: 'center' },
  weekday: { ...Typography.Body02, color: Colors.Grey_900 },
  weekdaySelected: { ...Typography.Body02SemiBold },
  headDate: { ...Typography.Caption, color: Colors.Grey_700 },
  red: { color: Colors.Info.Error },
  cells: { flex: 1, flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  cell: {
    flexGrow: 1,
    flexBasis: '30%',
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  cellSelected: { borderColor: Colors.Primary.Red, borderWidth: 2 },
  emptyCell: { borderColor: 'transparent' },
  inertCell: { backgroundColor: Colors.Grey_50, borderColor: Colors.Grey_100 },
  cellText: { ...Typography.Caption, color: Colors.Grey_900, textAlign: 'center' },
  inertText: { ...Typography.Caption, color: Colors.Grey_400, textAlign: 'center' },
  holiday: {
    flex: 1,
    minHeight: 48,
    backgroundColor: Colors.Grey_50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  holidayText: { ...Typography.Caption, color: Colors.Grey_600, textAlign: 'center' },
});
