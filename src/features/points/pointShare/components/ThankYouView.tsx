/*
 * Covers its parent with a white page that rises from the bottom edge when mounted, then waits for
 * the member. One animated value drives the position, and `donation` selects the wording. Both the
 * close icon and Done call `onFinish` directly; there is no slide out, so the parent removes the
 * view or leaves the screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Button, Pressable, Text } from '@ui-kit/index';

import { CheersIcon, CloseIcon } from './ShareIcons';

export interface ThankYouViewProps {
  /**
   * Switches the title and message only; the picture and the Done label are the same for a share.
   */
  donation: boolean;
  /** The close icon and Done: the flow is over. */
  onFinish: () => void;
}

/** The full-screen thanks after a share or a donation, sliding in from below. */
export function ThankYouView({ donation, onFinish }: ThankYouViewProps) {
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates one Animated.Value for the life of the view. Built anew on each
  // render, it would put the page back at the bottom.
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // `top` is a layout property, which the native driver can't animate, so the timing has to run
    // in JavaScript.
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when the view unmounts.
    return () => slide.stop();
  }, [rise]);
  // Percentages refer to the parent's height, so no measuring is needed: 1 is just below the
  // parent, 0.5 halfway up, and 0 in place.
  const top = rise.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      testID="view-TransferThankYou"
      style={[styles.layer, { top, paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}
    >
      <Pressable testId={{ id: 'ThankYouClose' }} style={styles.close} hitSlop={8} onPress={onFinish}>
        <CloseIcon />
      </Pressable>
      <View style={styles.body}>
        <CheersIcon />
        <Text testId={{ id: 'ThankYouTitle' }} style={styles.title}>
          {translate(donation ? 'point_donate_thank_title' : 'share_point_congratulations_title')}
        </Text>
        <Text style={styles.message}>
          {translate(donation ? 'point_donate_thank_message_label' : 'share_cong')}
        </Text>
      </View>
      <Button
        testId={{ id: 'ThankYouDone' }}
        label={translate('point_donate_done_button')}
        colorCode={Colors.Primary.Red}
        buttonStyle={styles.done}
        onPress={onFinish}
      />
    </Animated.View>
  );
}

/**
 * `layer` needs an explicit height because `top` changes during the slide; pinned by `bottom: 0`
 * instead, the content would stretch as it rose.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '100%',
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
  },
  close: { alignSelf: 'flex-start', padding: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  title: { ...Typography.Heading02, color: Colors.Primary.Red, textAlign: 'center' },
  message: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
  done: { alignSelf: 'stretch' },
});
