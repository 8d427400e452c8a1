/*
 * Two dialogs of the same build: an outer component that decides whether anything is mounted, and
 * an inner card that owns the slide-away. The parent controls `isShow`; the closing button slides
 * the card out first, and only then is the parent told through `onHiddenClick`. The other button
 * in each dialog acts at once and leaves the card where it is.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { Button, Pressable, Text } from '@ui-kit/index';

import { ErrorMarkIcon } from './ShareIcons';
import { SlideAwayCard, useSlideAway } from './SlideAwayCard';

export interface ShareErrorDialogProps {
  /**
   * The parent should turn this false in `onHiddenClick`; the card doesn't unmount itself after
   * sliding away.
   */
  isShow: boolean;
  /** Called once the card has slid away. */
  onHiddenClick: () => void;
}

/** The receiver is not a member: try another one, or go to the account tab to invite them. */
export function ShareErrorDialog({ isShow, onHiddenClick }: ShareErrorDialogProps) {
  // Returning before the inner card mounts keeps the hooks in that card unconditional, and gives
  // each showing a fresh ref and timer.
  if (!isShow) return null;
  return <ShareErrorCard onHiddenClick={onHiddenClick} />;
}

function ShareErrorCard({ onHiddenClick }: { onHiddenClick: () => void }) {
  // `dialog` must reach SlideAwayCard below, since `slideAway` moves the card through that ref.
  const { dialog, slideAway } = useSlideAway(onHiddenClick);
  // Only "try again" runs `slideAway`. The account link navigates directly, so `onHiddenClick`
  // isn't called for it.
  const subject = (
    <View style={styles.card}>
      <ErrorMarkIcon />
      <Text testId={{ id: 'ShareErrorTitle' }} style={styles.title}>
        {translate('share_error_title')}
      </Text>
      <Button
        testId={{ id: 'ShareErrorTryAgain' }}
        label={translate('share_error_b1')}
        colorCode={Colors.Primary.Red}
        buttonStyle={styles.wide}
        onPress={slideAway}
      />
      <Pressable
        testId={{ id: 'ShareErrorAccount' }}
        onPress={() => navigationService.navigate('BottomTabNav', { screen: 'Account' })}
      >
        <Text style={styles.link}>{translate('share_error_b2')}</Text>
      </Pressable>
    </View>
  );
  return <SlideAwayCard dialog={dialog} subject={subject} />;
}

export interface PermissionDeniedDialogProps {
  /**
   * Turning this false during the slide unmounts the card and cancels the pending `onHiddenClick`.
   */
  isShow: boolean;
  /**
   * Shown as given, like both button texts, so the caller passes strings that are already
   * translated.
   */
  message: string;
  btnText1: string;
  btnText2: string;
  /** The first button: the app's page of the system settings; the dialog stays. */
  onSettings: () => void;
  /** Called once the card has slid away after the second button. */
  onHiddenClick: () => void;
}

/** A refused permission: the way to the system settings, or cancel. */
export function PermissionDeniedDialog({ isShow, ...props }: PermissionDeniedDialogProps) {
  // The same split as in ShareErrorDialog; `isShow` is taken off here, so the card never receives
  // it.
  if (!isShow) return null;
  return <PermissionDeniedCard {...props} />;
}

function PermissionDeniedCard({
  message,
  btnText1,
  btnText2,
  onSettings,
  onHiddenClick,
}: Omit<PermissionDeniedDialogProps, 'isShow'>) {
  // A second tap on cancel during the slide is ignored, so `onHiddenClick` runs once.
  const { dialog, slideAway } = useSlideAway(onHiddenClick);
  const subject = (
    <View style={styles.card}>
      <ErrorMarkIcon />
      <Text testId={{ id: 'PermissionDeniedMessage' }} style={styles.title}>
        {message}
      </Text>
      <Button
        testId={{ id: 'PermissionDeniedSettings' }}
        label={btnText1}
        colorCode={Colors.Primary.Red}
        buttonStyle={styles.wide}
        onPress={onSettings}
      />
      <Pressable testId={{ id: 'PermissionDeniedCancel' }} onPress={slideAway}>
        <Text style={styles.link}>{btnText2}</Text>
      </Pressable>
    </View>
  );
  return <SlideAwayCard dialog={dialog} subject={subject} />;
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24, gap: 16 },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  link: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, paddingVertical: 6 },
});
