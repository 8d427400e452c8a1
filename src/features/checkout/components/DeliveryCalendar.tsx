/*
 * Shows one month of delivery dates and lets the member choose among those on offer. The parent
 * owns the dates and the choice: dateData says which days are offered and which one is selected,
 * and a press only reports the date back. The sole local state is whether the second month is
 * showing. Each draw works out the opening month from the data, steps on if needed, splits the
 * month into weeks and gives each cell to DayView, which decides how it looks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { getShortWeekday, getYearAndMonth } from '@core/utils/dates';
import { Pressable, Text } from '@ui-kit/index';

import { calendarBounds, monthWeeks, nextMonth, openingMonth, type DayCell } from '../calendarMonth';
import type { DeliveryDateStatusMap } from '../deliveryDates';

export interface DeliveryCalendarProps {
  /**
   * Keyed by the same date text as DayCell.date. A date that is absent is not offered, and the
   * status 'selected' marks the chosen one.
   */
  dateData: DeliveryDateStatusMap;
  dateOnPress: (date: string) => void;
  screenName?: string;
}

// Sunday to Saturday of a week in January 2023, for the week-day header.
const HEADER_DAYS = [1, 2, 3, 4, 5, 6, 7].map((day) => new Date(2023, 0, day));

/**
 * A month of the offered dates: offered days are pressable (filled red when chosen), every other
 * day is grey; the member may move on to the next month and back, no further.
 */
export function DeliveryCalendar({ dateData, dateOnPress, screenName }: DeliveryCalendarProps) {
  // A flag and not a month, which limits the moves to two months. The month itself is derived from
  // dateData, so new dates can change the month shown while the flag stays as it was.
  const [onNextMonth, setOnNextMonth] = useState(false);
  // Fixed once for the run; the offered dates alone decide what can be pressed.
  calendarBounds();
  const opening = openingMonth(dateData);
  const month = onNextMonth ? nextMonth(opening) : opening;
  const weeks = monthWeeks(month);
  // month.month counts from 1 but Date counts months from 0, so month 3 is passed as 2 and gives
  // March. The fallback text is used when the formatter returns an empty string.
  const title =
    getYearAndMonth(new Date(month.year, month.month - 1, 1)) || translate('calendar_month_invalid');

  // Exactly one arrow is enabled at a time: back on the second month, forward on the opening one.
  // Cells outside the month have no date, so their key is made from the column, which is unique
  // within a week.
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testId={{ id: 'calendarPrevMonth', screenName }}
          disabled={!onNextMonth}
          onPress={() => setOnNextMonth(false)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !onNextMonth && styles.arrowOff]}>‹</Text>
        </Pressable>
        <Text testId={{ id: 'calendarMonth', screenName }} style={styles.title}>
          {title}
        </Text>
        <Pressable
          testId={{ id: 'calendarNextMonth', screenName }}
          disabled={onNextMonth}
          onPress={() => setOnNextMonth(true)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, onNextMonth && styles.arrowOff]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {HEADER_DAYS.map((day) => (
          <Text key={day.getDay()} style={styles.weekday}>
            {getShortWeekday(day)}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((cell, column) => (
            <DayView
              key={cell?.date ?? `blank-${column}`}
              cell={cell}
              dateData={dateData}
              dateOnPress={dateOnPress}
              screenName={screenName}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of three things: an empty space for a cell outside the month, grey text for a day not
 * on offer, or a pressable day. The order of the checks matters, as a null cell has no date to
 * look up.
 */
function DayView({
  cell,
  dateData,
  dateOnPress,
  screenName,
}: {
  cell: DayCell | null;
  dateData: DeliveryDateStatusMap;
  dateOnPress: (date: string) => void;
  screenName?: string;
}) {
  // The empty view keeps the full cell size; without it the first days of a month would slide to
  // the left, under the wrong weekday.
  if (!cell) return <View style={styles.day} />;
  const status = dateData[cell.date];
  // A plain View, so a day that is not offered cannot be pressed at all. A day number of 0 or NaN
  // is falsy and is replaced by the fallback text.
  if (!status) {
    return (
      <View style={styles.day}>
        <Text style={[styles.dayText, styles.dayOff]}>{cell.day || translate('calendar_day_invalid')}</Text>
      </View>
    );
  }
  // Any other status counts as offered but not chosen.
  const selected = status === 'selected';
  // The chosen day stays pressable, so pressing it again reports the same date once more and the
  // parent has to accept that.
  return (
    <Pressable
      testId={{ id: `calendarDay-${cell.date}`, screenName }}
      onPress={() => dateOnPress(cell.date)}
      style={[styles.day, styles.offered, selected && styles.selected]}
      aria-selected={selected}
    >
      <Text style={[styles.dayText, selected && styles.selectedText]}>{cell.day}</Text>
    </Pressable>
  );
}

/**
 * The weekday labels and the day cells are both 40 wide with seven to a row, which keeps each
 * column under its label; change the two widths together. A radius of 20 is half the cell, so a
 * filled day is a circle. In the day's style list selected follows offered, so red replaces both
 * the white fill and the grey border.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.White, paddingHorizontal: 12, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowText: { ...Typography.Heading03, color: Colors.Primary.Red },
  arrowOff: { color: Colors.Grey_200 },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { ...Typography.Caption, color: Colors.Grey_600, width: 40, textAlign: 'center', marginBottom: 4 },
  day: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    marginVertical: 2,
  },
  offered: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Grey_100 },
  selected: { backgroundColor: Colors.Primary.Red, borderColor: Colors.Primary.Red },
  dayText: { ...Typography.Body02, color: Colors.Grey_900 },
  dayOff: { color: Colors.Grey_300 },
  selectedText: { color: Colors.White },
});
