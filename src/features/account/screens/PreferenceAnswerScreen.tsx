/*
 * Lets the member pick answers to one question handed over in the route's params. Picks are held
 * as places in the question's list of choices, not as ids. A press computes the new picks, shows
 * them and writes them into a copy of the questionnaire's list, which goes back through the
 * callbacks in the params. The maximum is applied at each press and the minimum when Done is
 * pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { goBack } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import {
  atLeastMessage,
  belowMinimum,
  pressChoice,
  startingPicks,
  withPicks,
  type PreferenceQuestion,
} from '../preference/preferenceRules';

/**
 * The answers to one question, picked within its minimum and maximum. Each pick takes effect at
 * once in the questionnaire's list, so that leaving by the back button keeps it.
 */
export function PreferenceAnswerScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PreferenceAnswer'>>();
  // May be undefined; the screen then shows an empty title and no choices, and `report` does
  // nothing.
  const question = params?.prefQuestion as PreferenceQuestion | undefined;
  // Places count from 0 in prefChoices, so the order of the choices must stay the same while the
  // screen is open.
  const [picks, setPicks] = useState<number[]>(() => startingPicks(question));
  // The params keep the list as it was when the screen opened. The ref carries the changes since
  // then, so each report builds on the one before.
  const list = useRef<PreferenceQuestion[]>((params?.questionList as PreferenceQuestion[] | undefined) ?? []);

  // Replaces this question's picks and sends the whole list back, not just the changed question.
  // The ref is updated first, because the callback is given its new value.
  const report = (next: number[]) => {
    if (!question) return;
    list.current = withPicks(list.current, question.id, next);
    params?.updateQuestionList?.(list.current);
    params?.updateAnswerList?.();
  };
  // At the maximum the latest pick makes way: with three allowed and the first three choices
  // picked, pressing the fourth leaves the first, second and fourth.
  const pick = (place: number) => {
    const next = pressChoice(picks, place, question?.max);
    // `picks` still holds the old value until the next render, so the report is given `next`.
    setPicks(next);
    report(next);
  };
  // Clears the questionnaire's copy too, not just this screen. No minimum is checked here; that is
  // left to Done.
  const reset = () => {
    setPicks([]);
    report([]);
  };
  const done = () => {
    // With a minimum of 2 and one pick, the dialog opens and the member stays on the screen.
    if (belowMinimum(picks, question?.min)) {
      ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message: atLeastMessage(question?.min),
          buttonLabels: [translate('preference_popup_dismiss')],
          buttonActions: [() => DefaultDismissDialog(dispatch)],
        },
        dispatch,
      );
      return;
    }
    // Reported again for the member who presses Done without touching a choice: only then do the
    // starting picks reach the questionnaire's list.
    report(picks);
    goBack();
  };

  // The check box sits in a View with pointerEvents "none", so a touch on it goes to the row and
  // makes exactly one pick.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={question?.title ?? ''}
        showBackButton
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
        rightIcons={
          <Pressable testId={{ id: 'PreferenceAnswerReset' }} style={styles.reset} onPress={reset}>
            <Text style={styles.resetText}>{translate('preference_answer_reset')}</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {(question?.prefChoices ?? []).map((choice, place) => (
          <Pressable
            key={String(choice.id)}
            testId={{ id: `PreferenceChoice-${String(choice.id)}` }}
            style={styles.row}
            onPress={() => pick(place)}
          >
            <Text style={styles.choice}>{choice.title ?? ''}</Text>
            <View pointerEvents="none">
              <RoundCheckBox checked={picks.includes(place)} onPressVoid />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={translate('preference_done')}
          onPress={done}
          colorCode={Colors.Primary.Red}
          testId={{ id: 'PreferenceAnswerDone' }}
        />
      </View>
    </RootView>
  );
}

/**
 * choice takes the free width with flex: 1, so a long title wraps instead of pushing the check box
 * off the row.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
  reset: { height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  resetText: { ...Typography.Body02SemiBold, color: Colors.Primary.Red },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_100,
  },
  choice: { ...Typography.Body01, flex: 1, paddingRight: 12 },
  footer: { padding: 16 },
});
