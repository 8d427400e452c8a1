/*
 * Shows a block of two centred titles over two gold buttons, one leaving the app for the system
 * browser and one moving to a route inside it. The titles are drawn just as the caller gives them,
 * while the button labels are translated here at render. The block holds no state, and each tap
 * only starts its action.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { Typography } from '@common-ui/theme/typography';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { systemBrowser } from '@platform/browser';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

export interface SocialMediaModuleProps {
  listTitle: string;
  secondTitle: string;
  screenName?: string;
}

/**
 * Drawn in the same 20 by 20 box as the other icon so both labels start at the same place. Half of
 * the 1.6 stroke falls outside the frame, which therefore spans 1.2 to 18.8 and is not clipped.
 */
function PhotoIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={2} y={2} width={16} height={16} rx={5} fill="none" stroke={Colors.White} strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={3.6} fill="none" stroke={Colors.White} strokeWidth={1.6} />
      <Circle cx={14.6} cy={5.4} r={1} fill={Colors.White} />
    </Svg>
  );
}

/**
 * The body's stroke ends at 14.3 (1.5 + 12 + 0.8) and the lens starts at 14.5, so a thin gap
 * separates them. Both are centred on y = 10.
 */
function VideoIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={1.5}
        y={4.5}
        width={12}
        height={11}
        rx={2}
        fill="none"
        stroke={Colors.White}
        strokeWidth={1.6}
      />
      <Path d="M14.5 8.5l4-2.5v8l-4-2.5z" fill={Colors.White} />
    </Svg>
  );
}

/** Opens the brand's profile page in the system browser; when it cannot be opened nothing shows. */
export function openInstagramProfile(): Promise<void> {
  // The catch turns a rejection into a normal end. The button discards this promise with `void`,
  // so without the catch a failed opening would surface as an unhandled rejection.
  return systemBrowser.open(settings.instagramProfileUrl).catch(() => undefined);
}

/** The follow-us block: two titles and the buttons to the brand's photo profile and the VelmorHour series. */
export function SocialMediaModule({ listTitle, secondTitle }: SocialMediaModuleProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{listTitle}</Text>
      <Text style={styles.subtitle}>{secondTitle}</Text>
      <Pressable
        testId={{ id: 'followUsInstagram' }}
        style={styles.button}
        onPress={() => void openInstagramProfile()}
      >
        <PhotoIcon />
        <Text style={styles.label}>{translate('follow_us_instagram')}</Text>
      </Pressable>
      <Pressable
        testId={{ id: 'viewOurVelmorHour' }}
        style={styles.button}
        onPress={() => navigate('VelmorHourList')}
      >
        <VideoIcon />
        <Text style={styles.label}>{translate('view_our_velmor_hour')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The block centres its children, so each button would shrink to its own label; `minWidth` keeps
 * the two equal unless a label needs more than 335. With the 20 of padding on each side that asks
 * for 375 in width. The first title borrows only the font size of `Subtitle01`, not its family.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  title: {
    fontFamily: FontFamily.LibreBaskerville,
    fontSize: Typography.Subtitle01.fontSize,
    color: Colors.Primary.Gold,
    textAlign: 'center',
  },
  subtitle: {
    ...Typography.Heading02,
    color: Colors.Primary.Gold,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 335,
    height: 45,
    borderRadius: 6,
    backgroundColor: Colors.Primary.Gold,
    marginTop: 10,
  },
  label: { ...Typography.Subheader02SemiBold, color: Colors.White, marginLeft: 8 },
});
