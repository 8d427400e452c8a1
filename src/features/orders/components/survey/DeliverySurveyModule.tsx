/*
 * Draws the survey card from the state that useDeliverySurvey holds, and keeps only the height of
 * the comment box itself. Presses on a face or an on-time row, typing and the submit button all go
 * to the hook's handlers, and the state they change comes back through the next render. Nothing
 * appears until the hook has loaded a record that offers the survey. Once the survey counts as
 * submitted, the same layout stays but the input, the boxes and the button switch to their locked
 * look.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, screenHeight, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { getOrderDeliveryDate, getOrderDeliveryTime } from '@domain/orders/orderAccessors';
import type { Order } from '@domain/orders/orderRecords';
import { Button, Pressable, Text, TextInput } from '@ui-kit/index';

import { ON_TIME_ANSWERS, SURVEY_COMMENT_BYTES, SURVEY_SCORES } from './deliverySurvey';
import { SurveyImages } from './surveyImages';
import { useDeliverySurvey } from './useDeliverySurvey';

export interface DeliverySurveyModuleProps {
  /**
   * Without an order the hook still runs and asks for the survey with an empty order code.
   */
  orderDetail?: Order;
}

/**
 * Shared by the plain texts inside the card, so a lookup by this id finds several nodes. The
 * header, the faces, the on-time rows, the input and the button have ids of their own.
 */
const TEXT = { id: 'deliveryFeedback' } as const;
/**
 * Height of the box while its text needs less room, so an empty comment still offers several lines
 * to write in.
 */
const COMMENT_MIN_HEIGHT = 88;
/**
 * Worked out once when the module loads, so a later change of the window size does not move it. A
 * screenHeight of 800 gives 320.
 */
const COMMENT_MAX_HEIGHT = screenHeight * 0.4;

/**
 * The delivery feedback of an online order: five faces, whether it came on time (not asked of
 * courier orders) and a comment, sent once. Shows only when the server offers the survey; an
 * answered one shows its answers, locked.
 */
export function DeliverySurveyModule({ orderDetail }: DeliverySurveyModuleProps) {
  // Must run even while the card is hidden: the hook's own effect loads the record that turns
  // surveyVisible on, so returning before this call would keep the card away for good.
  const survey = useDeliverySurvey(orderDetail);
  // Follows the measured height of the text, held between the two limits. With a screenHeight of
  // 800, content of 60 gives 88, 150 stays 150 and 500 gives 320. The upper limit is applied last,
  // so it wins if it is ever the smaller one.
  const [commentHeight, setCommentHeight] = useState(COMMENT_MIN_HEIGHT);
  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // on each render. A survey that fails to load leaves surveyVisible false, so the card simply
  // stays away.
  if (!survey.surveyVisible) return null;
  // True for a survey answered earlier and also right after a successful sending here. The faces,
  // rows and button get no disabled prop from it; their presses still reach the hook, which
  // ignores them while locked.
  const locked = survey.surveySubmitted;
  // Shown underlined inside the second question, so it is drawn only when askOnTime holds.
  const when = `${getOrderDeliveryDate(orderDetail)} ${getOrderDeliveryTime(orderDetail)}`;

  // Scores start at 1 and the pictures at 0, hence score - 1: score 4 shows faces[3]. An unchosen
  // answer is 0, which equals no score or on-time value, so no ring or tick is drawn. The input's
  // maxLength counts characters, not bytes: 100 Chinese characters pass it although they take 300
  // bytes in UTF-8. The byte limit is therefore handed to changeComment in the hook as well, and
  // both checks are needed.
  return (
    <View>
      <View style={styles.separator} />
      <Text testId={{ id: 'deliveryFeedbackHeaderTitle' }} numberOfLines={2} style={styles.header}>
        {translate('order_history_delivery_feedback_header_title')}
      </Text>
      <View style={styles.card}>
        <Text testId={TEXT} style={styles.title}>
          {translate('order_history_delivery_feedback_title')}
        </Text>
        {survey.answerErrorVisible && (
          <View style={styles.errorRow}>
            <Image source={SurveyImages.error} style={styles.errorIcon} />
            <Text testId={TEXT} style={styles.error}>
              {translate('order_history_delivery_feedback_error')}
            </Text>
          </View>
        )}

        <Text testId={TEXT} style={styles.question}>
          {`1. ${translate('order_history_delivery_feedback_1st_question')}`}
        </Text>
        <View style={styles.faces}>
          {SURVEY_SCORES.map((score) => (
            <Pressable
              key={score}
              testId={{ id: `deliveryFeedbackFace${score}` }}
              accessibilityState={{ selected: survey.surveyScore === score, disabled: locked }}
              style={styles.face}
              onPress={() => survey.chooseScore(score)}
            >
              {survey.surveyScore === score && <Image source={SurveyImages.ring} style={styles.ring} />}
              <Image source={SurveyImages.faces[score - 1]} style={styles.faceImage} />
            </Pressable>
          ))}
        </View>
        <Text testId={TEXT} style={styles.hint}>
          {translate('order_history_delivery_feedback_1st_question_hints')}
        </Text>

        {survey.askOnTime && (
          <>
            <Text testId={TEXT} style={styles.question}>
              {`2. ${translate('order_history_delivery_feedback_2nd_question_text1')} `}
              <Text style={styles.underlined}>{when}</Text>
              {` ${translate('order_history_delivery_feedback_2nd_question_text2')}`}
            </Text>
            {ON_TIME_ANSWERS.map(({ value, key }) => (
              <Pressable
                key={value}
                testId={{ id: `deliveryFeedbackOnTime${value}` }}
                accessibilityState={{ checked: survey.onTimeScore === value, disabled: locked }}
                style={styles.answer}
                onPress={() => survey.chooseOnTime(value)}
              >
                <View style={styles.box}>
                  <Image
                    source={locked ? SurveyImages.boxDisabled : SurveyImages.box}
                    style={styles.boxImage}
                  />
                  {survey.onTimeScore === value && <Image source={SurveyImages.tick} style={styles.tick} />}
                </View>
                <Text testId={TEXT} style={styles.answerLabel}>
                  {translate(key)}
                </Text>
              </Pressable>
            ))}
          </>
        )}

        <Text testId={TEXT} style={styles.question}>
          {translate('order_history_delivery_feedback_tell_more')}
        </Text>
        <TextInput
          testId={{ id: 'deliveryFeedbackComment' }}
          multiline
          editable={!locked}
          maxLength={SURVEY_COMMENT_BYTES}
          placeholder={translate('order_history_delivery_feedback_tell_more_placeholder')}
          placeholderTextColor={Colors.Grey_400}
          value={survey.surveyComment}
          onChangeText={survey.changeComment}
          onContentSizeChange={({ nativeEvent }) =>
            setCommentHeight(
              Math.min(COMMENT_MAX_HEIGHT, Math.max(COMMENT_MIN_HEIGHT, nativeEvent.contentSize.height)),
            )
          }
          style={[styles.comment, { height: commentHeight }, locked && styles.commentLocked]}
        />
        <Text testId={TEXT} style={styles.guideTitle}>
          {translate('order_history_delivery_feedback_tell_more_guide_title')}
        </Text>
        <Text testId={TEXT} style={styles.guide}>
          {`\u00B7  ${translate('order_history_delivery_feedback_tell_more_guide_line_1')}`}
        </Text>
        <Text testId={TEXT} style={styles.guide}>
          {`\u00B7  ${translate('order_history_delivery_feedback_tell_more_guide_line_2')}`}
        </Text>

        <Button
          testId={{ id: 'deliveryFeedbackSubmit' }}
          label={translate(
            locked
              ? 'order_history_delivery_feedback_submitted_btn'
              : 'order_history_delivery_feedback_submit_btn',
          )}
          colorCode={locked ? Colors.Grey_400 : Colors.Primary.Red}
          buttonStyle={styles.submit}
          onPress={() => void survey.submit()}
        />
        {survey.submitMessageVisible && (
          <Text testId={TEXT} style={styles.submitted}>
            {translate('order_history_delivery_feedback_submitted_message')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Side of a face picture. The pressable area and the ring are 8 larger, 48 against 40, which
 * leaves the ring visible by 4 on each side.
 */
const FACE = 40;

/**
 * The ring and the tick are positioned absolutely, so choosing an answer does not shift the
 * layout. The comment's height is missing here because it comes from state, and commentLocked is
 * applied last so that its colours replace those of comment.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 16 },
  header: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, marginBottom: 12 },
  card: { backgroundColor: Colors.Grey_50, borderRadius: 8, padding: 16 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorIcon: { width: 16, height: 16, marginRight: 6 },
  error: { ...Typography.Body03, color: Colors.Error_Red, flex: 1 },
  question: { ...Typography.Body02, color: Colors.Grey_900, marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingHorizontal: 4 },
  face: { width: FACE + 8, height: FACE + 8, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: FACE + 8, height: FACE + 8 },
  faceImage: { width: FACE, height: FACE },
  hint: { ...Typography.Caption, color: Colors.Grey_600, marginTop: 6, textAlign: 'center' },
  answer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  box: { width: 20, height: 20, marginRight: 10 },
  boxImage: { width: 20, height: 20 },
  tick: { position: 'absolute', width: 20, height: 20 },
  answerLabel: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  comment: {
    ...Typography.Body02,
    color: Colors.Grey_900,
    backgroundColor: Colors.White,
    borderColor: Colors.Grey_100,
    borderWidth: 1,
    borderRadius: 6,
    marginTop: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  commentLocked: { backgroundColor: Colors.Grey_100, color: Colors.Grey_600 },
  guideTitle: { ...Typography.Body03SemiBold, color: Colors.Grey_700, marginTop: 12 },
  guide: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 4 },
  submit: { marginTop: 16 },
  submitted: { ...Typography.Body02, color: Colors.Primary.Red, textAlign: 'center', marginTop: 10 },
});
