/*
 * Draws the two stacked bars of the home screen and picks their member or guest content from the
 * one `loggedIn` flag the caller passes in. Both bars take their colours from a single value
 * worked out at the start of each render, so the app bar and the gradient strip below it match.
 * The grey-scale switch comes from the remote config at render time and is not held in state, so a
 * change of it shows at the next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarPaddingLeft } from '@common-ui/appbar/appBarMetrics';
import { appBarFillColorStyles, defaultAppBarBgColorStyle } from '@common-ui/appbar/gradients';
import {
  AnonymousIconButton,
  AppBarHomeRightIcons,
  AppBarHomeSecondLeftIcons,
  MemberIconWithGreeting,
} from '@common-ui/home-bar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { Pressable, Text } from '@ui-kit/index';

import { BrandWordMark } from './BrandWordMark';
import { CNCExpressButton } from './CNCExpressButton';

/**
 * Compared strictly with `true`, so an absent setting, or one held as text, leaves the normal
 * colours on.
 */
const greyMode = (): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.IS_GREY_SCALE_SCREEN_ENABLED) === true;

/**
 * Both results must offer `colors.start`, `colors.end`, `startPosition` and `endPosition`, because
 * the second bar feeds them to its gradient. Being a function, it reads the switch on each call
 * and not once at import.
 */
const barColours = () => (greyMode() ? appBarFillColorStyles(Colors.White) : defaultAppBarBgColorStyle);

/** A guest's invitation: the anonymous icon with the join-us texts; a tap anywhere opens the login. */
function JoinUsBlock() {
  return (
    <Pressable testId={{ id: 'homepage_header_joinUs' }} onPress={() => push('Login')} style={styles.joinUs}>
      <AnonymousIconButton screenName="Home" testId="AnonymousIcon" />
      <View style={styles.joinUsTexts}>
        <Text style={styles.joinUsTitle}>{translate('homepage_header_joinUs')}</Text>
        <Text style={styles.joinUsSubtitle} numberOfLines={2}>
          {translate('homepage_header_subtitle')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The home screen's two bars. The first: a member's tier icon and greeting (for a guest the
 * brand's word mark), the scan, search and inbox buttons. The second: a
 * member's QR tab and points, or a guest's join-us block; the express click-and-collect entry.
 */
export function HomeAppBars({ loggedIn }: { loggedIn: boolean }) {
  // Read once and handed to both bars, so they cannot differ within a render. The guest's word
  // mark asks for the grey mode separately; at font size 18 its initials are 25.2 wide and 18
  // high.
  const colours = barColours();
  return (
    <View>
      <AppBar
        appBarBgColorStyle={colours}
        leftIcons={
          loggedIn ? (
            <MemberIconWithGreeting />
          ) : (
            <BrandWordMark
              style={{ fontSize: 18, color: greyMode() ? Colors.Charcoal_Dark : Colors.Primary.Gold }}
            />
          )
        }
        rightIcons={<AppBarHomeRightIcons />}
      />
      <LinearGradient
        colors={[colours.colors.start, colours.colors.end]}
        start={colours.startPosition}
        end={colours.endPosition}
        style={styles.secondBar}
      >
        <View style={styles.secondLeft}>{loggedIn ? <AppBarHomeSecondLeftIcons /> : <JoinUsBlock />}</View>
        <CNCExpressButton />
      </LinearGradient>
    </View>
  );
}

/**
 * `secondLeft` takes all the width the express button leaves, and `secondBar` has no right
 * padding, so the button's tab touches the screen edge. The join-us texts may shrink, which lets a
 * long subtitle wrap within its two lines.
 */
const styles = StyleSheet.create({
  secondBar: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingLeft: appBarPaddingLeft },
  secondLeft: { flex: 1, flexShrink: 1, marginRight: 8 },
  joinUs: { flexDirection: 'row', alignItems: 'center' },
  joinUsTexts: { marginLeft: 8, flexShrink: 1 },
  joinUsTitle: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  joinUsSubtitle: { ...Typography.Body03, color: Colors.Grey_600 },
});
