/*
 * Loads the questions once, shows each with its picked answers and sends the complete set in one
 * request. The `questions` state is the single source: the answer screen receives it with its
 * setter and writes changed lists back through it, and Done derives the request from it. An
 * unanswered question stops Done before anything is sent, and the screen is left only after the
 * server has accepted the answers.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog, showApiError } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import { useAppDispatch } from '@core/store/hooks';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { fetchPreferenceQuestionList, fetchUpdatePreferenceQuestionList } from '../inboxRequests';
import { answersOf, pickedTitles, questionsOf, type PreferenceQuestion } from '../preference/preferenceRules';

/** A right-pointing chevron at the end of a question's row. */
function RowArrow() {
  // The 24-unit drawing is scaled into 20 points, so the stroke of 2 comes out at about 1.7. The
  // path runs from (9,6) through the tip at (15,12) to (9,18).
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Path d="M9 6l6 6-6 6" fill="none" stroke={Colors.Grey_800} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The preference questionnaire: each question with the member's answers under it, all sent at
 * once by Done. A submit the server refuses keeps the member here with the answers picked, so
 * that nothing is lost as if it had been saved.
 */
export function PreferenceScreen() {
  const dispatch = useAppDispatch();
  // Empty until the load succeeds, and left empty when it fails.
  const [questions, setQuestions] = useState<PreferenceQuestion[]>([]);

  // Tied to mounting and not to focus. The screen stays mounted under the answer screen, so coming
  // back does not reload the questions over the picks just made.
  useEffect(() => {
    let shown = true;
    void dispatch(fetchPreferenceQuestionList()).then((done) => {
      if (shown && fetchPreferenceQuestionList.fulfilled.match(done)) setQuestions(questionsOf(done.payload));
    });
    // Keeps an answer that arrives after the screen is gone from setting state.
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // `questions` has to be a dependency: the answer screen writes the whole list back, so opening
  // it with an old list would wipe the picks made on other questions since.
  const openQuestion = useCallback(
    (question: PreferenceQuestion) =>
      navigate('PreferenceAnswer', {
        prefQuestion: question,
        questionList: questions,
        updateQuestionList: setQuestions,
        // Nothing to do here, as setQuestions alone re-renders the rows and answersOf reads the
        // same state.
        updateAnswerList: () => undefined,
      }),
    [questions],
  );

  const done = async () => {
    // Gives nothing when a question is still unanswered; the dialog then opens and no request is
    // made.
    const answers = answersOf(questions);
    if (!answers) {
      ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message: translate('preference_popup_answer_all_question_msg'),
          buttonLabels: [translate('preference_popup_dismiss')],
          buttonActions: [() => DefaultDismissDialog(dispatch)],
        },
        dispatch,
      );
      return;
    }
    // The thunk resolves on failure too, so success is matched before going back. On failure
    // `questions` is untouched, and pressing Done again sends the same answers.
    const sent = await dispatch(fetchUpdatePreferenceQuestionList(answers));
    if (fetchUpdatePreferenceQuestionList.fulfilled.match(sent)) goBack();
    else showApiError(sent.payload as never, dispatch);
  };

  // Titles picked within one question can be equal, so their keys carry the position as well.
  // Question ids are turned into strings because FlatList's keyExtractor needs them.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('preference_title')}
        showBackButton
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <FlatList
        data={questions}
        keyExtractor={(question) => String(question.id)}
        ListHeaderComponent={
          <Text testId={{ id: 'PreferenceHeader' }} style={styles.header}>
            {translate('preference_header')}
          </Text>
        }
        renderItem={({ item }) => (
          <Pressable
            testId={{ id: `PreferenceQuestion-${String(item.id)}` }}
            style={styles.row}
            onPress={() => openQuestion(item)}
          >
            <View style={styles.rowTexts}>
              <Text testId={{ id: 'PreferenceQuestionTitle' }} style={styles.question}>
                {item.title ?? ''}
              </Text>
              {pickedTitles(item).map((title, at) => (
                <Text key={`${title}-${at}`} testId={{ id: 'PreferencePickedAnswer' }} style={styles.answer}>
                  {title}
                </Text>
              ))}
            </View>
            <RowArrow />
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        <Button
          label={translate('preference_done')}
          onPress={() => void done()}
          colorCode={Colors.Primary.Red}
          testId={{ id: 'PreferenceDone' }}
        />
      </View>
    </RootView>
  );
}

/**
 * rowTexts takes the free width, which keeps the arrow at the right edge whatever the length of
 * the titles.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
  header: { ...Typography.Subheader01, paddingHorizontal: 16, paddingVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_100,
  },
  rowTexts: { flex: 1, paddingRight: 12 },
  question: { ...Typography.Body01SemiBold, marginBottom: 4 },
  answer: { ...Typography.Body02, color: Colors.Grey_700, marginTop: 2 },
  footer: { padding: 16 },
});
