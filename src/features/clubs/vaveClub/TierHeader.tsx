/*
 * Draws the top of the club page from a header model worked out elsewhere, so this view makes no
 * tier decisions itself. The model supplies the height and badge and says whether the account
 * buttons and points box appear; the account is used just for the welcome line. Translated text is
 * looked up on render, and the buttons lead to the registration and login screens. Nothing is
 * stored here, so a changed account or balance must arrive as new props.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { Button, Text } from '@ui-kit/index';

import { PointIcon, TierBadgeIcon } from './VaveClubIcons';
import { VaveClubImages } from './vaveClubImages';
import { welcomeLine, type TierHeader as TierHeaderModel } from './vaveClubRules';

/**
 * Same value as `VAVE_CLUB_SCREEN` in the offer sections but declared separately; change both
 * together or the test ids of one page will split over two screen names.
 */
const SCREEN = 'VaveClubScreen';
const id = (name: string) => ({ id: name, screenName: SCREEN });

/**
 * Depends on no props, so it is built once at module load and keeps the same reference across
 * renders.
 */
const TRANSPARENT_BAR = appBarFillColorStyles('transparent');

export interface TierHeaderProps {
  /**
   * Passed straight to `welcomeLine`; no shape is assumed here.
   */
  account: unknown;
  header: TierHeaderModel;
}

/** The club's header: the tier's badge, the welcome, and the points box or a guest's two buttons. */
export function TierHeader({ account, header }: TierHeaderProps) {
  // One ref value serves two views, the welcome line and the points box, which are the parts
  // showing member data. A new view that shows such data needs it as well.
  const hideFromRecording = useSensitiveViewRef();
  // The two labels are positional and both strings, so swapping them would compile and garble the
  // greeting.
  const welcome = welcomeLine(
    account,
    translate('vaveClubList_lable_welcome'),
    translate('vaveClubList_lable_vaveCommunity'),
  );
  // `showsButtons` and `pointsBox` are tested independently: a model with both draws both, and one
  // with neither ends after the text. Inside the box, the `gold` flag drives the test id, the icon
  // and the number's colour, so the three agree.
  return (
    <ImageBackground
      testID="view-VaveClub-tierHeader"
      source={VaveClubImages.topBackground}
      resizeMode="cover"
      style={[styles.header, { height: header.height }]}
    >
      <AppBar appBarBgColorStyle={TRANSPARENT_BAR} />
      <View style={styles.badge} testID={`view-VaveClub-badge-${header.badge}`}>
        <TierBadgeIcon badge={header.badge} />
      </View>
      <View ref={hideFromRecording}>
        <Text testId={id('welcomeText')} style={styles.welcome}>
          {welcome}
        </Text>
      </View>
      <Text testId={id('seeWhatText')} style={styles.seeWhat}>
        {translate('vaveClubList_lable_seeWhat')}
      </Text>
      {header.showsButtons ? (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              testId={id('registerButton')}
              label={translate('vaveClubList_button_createAccount')}
              colorCode={Colors.White}
              borderless
              labelStyle={styles.createLabel}
              onPress={() => navigationService.navigate('Registration')}
            />
          </View>
          <View style={styles.half}>
            <Button
              testId={id('loginButton')}
              label={translate('vaveClubList_button_login')}
              colorCode={Colors.Primary.Red}
              borderless
              onPress={() => navigationService.navigate('Login')}
            />
          </View>
        </View>
      ) : null}
      {header.pointsBox ? (
        <View ref={hideFromRecording} style={styles.pointsBox} testID="view-VaveClub-pointsBox">
          <Text testId={id('memberPointTitle')} style={styles.pointsTitle}>
            {translate('vaveClubList_lable_memberPoint')}
          </Text>
          <View style={styles.pointsRow}>
            <View testID={`view-VaveClub-pointIcon-${header.pointsBox.gold ? 'gold' : 'burgundy'}`}>
              <PointIcon gold={header.pointsBox.gold} />
            </View>
            <Text
              testId={id('memberPointText')}
              style={[
                styles.points,
                { color: header.pointsBox.gold ? Colors.Primary.Gold : Colors.Primary.Red },
              ]}
            >
              {header.pointsBox.points}
            </Text>
            <Text style={styles.unit}>{translate('vaveClubList_lable_pts')}</Text>
          </View>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The badge's top margin comes to -14, which pulls it up towards the app bar. The two `half` boxes
 * share what padding and gap leave: at a width of 375, 375 - 40 - 12 = 323, or 161.5 each.
 */
const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center' },
  badge: { width: 40, height: 40, marginTop: -24 + 10, marginBottom: 10 },
  welcome: { ...Typography.Heading03, color: Colors.White, textAlign: 'center', paddingHorizontal: 20 },
  seeWhat: { ...Typography.Body02, color: Colors.White, textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', width: '100%', paddingHorizontal: 20, marginTop: 24, gap: 12 },
  half: { flex: 1 },
  createLabel: { color: Colors.Grey_900 },
  pointsBox: {
    marginTop: 20,
    width: '88%',
    backgroundColor: Colors.White_85,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  pointsTitle: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  points: { ...Typography.Heading03, fontWeight: 'bold' },
  unit: { ...Typography.Body02, color: Colors.Grey_900 },
});
