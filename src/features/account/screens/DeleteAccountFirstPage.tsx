/*
 * Asks why the member is leaving and passes the reason to the second page. The question is fetched
 * when the page mounts, and state holds just that question, the chosen answer's id and the free
 * text. The chosen answer, the question's lines and whether Next works are derived from these on
 * each render. Nothing is deleted here; the reason travels on as route parameters.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button, Pressable, RootView, Text, TextInput } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import {
  canGoNext,
  deleteQuestionOf,
  FREE_TEXT,
  FREE_TEXT_LIMIT,
  questionLines,
  reasonOf,
  type AccountDeleteQuestion,
} from '../deletion/deletionRules';
import { fetchAccountDeleteQuestion } from '../inboxRequests';

/** Why the member leaves: one answer of the content service's list, or the member's own words. */
export function DeleteAccountFirstPage() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  // Undefined until the fetch succeeds, and it stays so after a failure. The page then lists no
  // answers, and Next does nothing.
  const [question, setQuestion] = useState<AccountDeleteQuestion | undefined>();
  // Kept as text, because the same value also serves as list key and test id. Undefined means that
  // no answer is ticked.
  const [chosenId, setChosenId] = useState<string | undefined>();
  // Not cleared when another answer is chosen, so the words are there again if the member returns
  // to the free-text answer. The input handler cuts the text to FREE_TEXT_LIMIT as well as setting
  // maxLength, so the counter never passes the limit.
  const [freeText, setFreeText] = useState('');

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the page has gone is dropped and
    // sets no state.
    let shown = true;
    void dispatch(fetchAccountDeleteQuestion()).then((done) => {
      if (shown && fetchAccountDeleteQuestion.fulfilled.match(done))
        setQuestion(deleteQuestionOf(done.payload));
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Also runs before the question has arrived, with an empty text, so questionLines has to accept
  // that.
  const [firstLine, secondLine] = questionLines(question?.text ?? '', language);
  // A question without text offers no answers even if it carries some, so nobody can answer a
  // question they cannot see.
  const answers = question && question.text !== '' ? question.answers : [];
  // Looked up afresh in the current answers, so an id that is no longer among them counts as no
  // choice.
  const chosen = answers.find((answer) => String(answer.answerId) === chosenId);
  const enabled = canGoNext(chosen, freeText);

  // The button only turns grey and stays pressable, so the checks are repeated here. Testing
  // `chosen` and `question` also narrows their types for the call below.
  const next = () => {
    if (!enabled || !chosen || !question) return;
    navigate('DeleteAccountSecondPage', reasonOf(question.questionId, chosen, freeText));
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('settings_account_deletion')}
        showBackButton
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text testId={{ id: 'DeleteAccountQuestionLine1' }} style={styles.questionFirst}>
          {firstLine}
        </Text>
        <Text testId={{ id: 'DeleteAccountQuestionLine2' }} style={styles.questionSecond}>
          {secondLine}
        </Text>
        {answers.map((answer) => {
          // Converted once so that every comparison is between texts: an id of 7 becomes '7',
          // whereas 7 === '7' would be false and no box would show as ticked.
          const id = String(answer.answerId);
          const isChosen = id === chosenId;
          // A tap on the ticked answer clears it, and a tap on another one replaces it, so at most
          // one id is held.
          const choose = () => setChosenId(isChosen ? undefined : id);
          return (
            <View key={id}>
              <Pressable testId={{ id: `DeleteAccountAnswer-${id}` }} style={styles.answer} onPress={choose}>
                <View pointerEvents="none">
                  <RoundCheckBox checked={isChosen} onPressVoid />
                </View>
                <Text style={styles.answerText}>{answer.detail?.value ?? ''}</Text>
              </Pressable>
              {isChosen && answer.type === FREE_TEXT ? (
                <View style={styles.freeTextBox}>
                  <TextInput
                    testId={{ id: 'DeleteAccountFreeText' }}
                    style={styles.freeText}
                    value={freeText}
                    onChangeText={(text) => setFreeText(text.slice(0, FREE_TEXT_LIMIT))}
                    maxLength={FREE_TEXT_LIMIT}
                    multiline
                    autoCapitalize="none"
                    placeholder={translate('delete_account_other_placeholder')}
                    placeholderTextColor={Colors.Grey_500}
                  />
                  <Text testId={{ id: 'DeleteAccountFreeTextCount' }} style={styles.counter}>
                    {`${freeText.length}/${FREE_TEXT_LIMIT}`}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={translate('delete_account_next_btn')}
          onPress={next}
          colorCode={enabled ? Colors.Primary.Red : Colors.Grey_300}
          testId={{ id: 'DeleteAccountNext' }}
        />
      </View>
    </RootView>
  );
}

/**
 * `flex: 1` on the answer's text lets a long answer wrap beside its check box and not run past the
 * row's edge.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
  content: { padding: 16, paddingBottom: 32 },
  questionFirst: { ...Typography.Heading03, marginTop: 8 },
  questionSecond: { ...Typography.Body01, color: Colors.Grey_700, marginTop: 8, marginBottom: 16 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  answerText: { ...Typography.Body01, flex: 1, marginLeft: 12 },
  freeTextBox: {
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    borderRadius: 4,
    padding: 12,
    marginLeft: 36,
    marginBottom: 8,
  },
  freeText: { ...Typography.Body02, minHeight: 96, textAlignVertical: 'top' },
  counter: { ...Typography.Body03, color: Colors.Grey_600, alignSelf: 'flex-end', marginTop: 4 },
  footer: { padding: 16 },
});
