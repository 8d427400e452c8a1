/*
 * Lists the ways to spend points as pressable rows, each with a round picture, a title, sometimes
 * a description, and an arrow. Everything that differs between rows sits in one constant table,
 * and the component only maps over it, so a new use is a new entry there. A press goes through the
 * shared navigation service, so the host has to pass nothing but its screen name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { DonateIcon, RewardIcon, ShareIcon } from '../components/PointIcons';
import { QrButtonPicture } from '../memberQr/qrIcons';
import { RowArrow } from './stampPictures';
import Svg, { Path } from 'react-native-svg';

/**
 * The view box matches the drawn size of 32, so one unit in the path is one layout unit on screen.
 */
function ShopPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M5 12h22l-2 15H7zM10 12V9a6 6 0 0 1 12 0v3"
        stroke={Colors.Primary.Red}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

interface PointUse {
  /**
   * Serves as the React key and as the stem of the test ids, with `Title` and `Description` added,
   * so it must be unique in the table.
   */
  id: string;
  /**
   * A translation key, not the text itself; it is looked up when the row is drawn.
   */
  title: string;
  /**
   * Also a translation key. Leaving it out drops the second text line, as an empty string would
   * not.
   */
  description?: string;
  /**
   * A closed list of names, spelled exactly as the navigator knows them. The row passes no params,
   * so a route added here must be able to open without them.
   */
  route: 'QRCode' | 'Home' | 'PointRewadsPage' | 'PointDonateLanding' | 'PointShareLandingScreen';
  /**
   * A ready element, created once when the module loads and reused on each render.
   */
  picture: ReactNode;
}

/**
 * Rows appear in this order.
 */
const USES: PointUse[] = [
  {
    id: 'PointUseQrCode',
    title: 'redeem_points_qr_code_button_title',
    description: 'redeem_points_qr_code_button_description',
    route: 'QRCode',
    picture: <QrButtonPicture size={32} />,
  },
  {
    id: 'PointUseHomepage',
    title: 'redeem_points_homepage_button_title',
    description: 'redeem_points_homepage_button_description',
    route: 'Home',
    picture: <ShopPicture />,
  },
  {
    id: 'PointUseRedemption',
    title: 'redeem_points_point_redemption_button',
    route: 'PointRewadsPage',
    picture: <RewardIcon />,
  },
  {
    id: 'PointUseDonate',
    title: 'redeem_points_donate_points_button',
    route: 'PointDonateLanding',
    picture: <DonateIcon />,
  },
  {
    id: 'PointUseShare',
    title: 'redeem_points_share_points_button',
    route: 'PointShareLandingScreen',
    picture: <ShareIcon />,
  },
];

/** "Your points can be used to" and its five rows, each opening its screen; no tier is checked. */
export function PointUses({ screenName }: { screenName: string }) {
  // `screenName` goes into every test id, which keeps the rows distinguishable when more than one
  // screen shows this list.
  return (
    <View>
      <Text testId={{ screenName, id: 'PointUsesTitle' }} style={styles.heading}>
        {translate('redeem_points_your_points_can_be_used_to')}
      </Text>
      {USES.map((use) => (
        <Pressable
          key={use.id}
          testId={{ screenName, id: use.id }}
          style={styles.row}
          onPress={() => navigationService.navigate(use.route)}
        >
          <View style={styles.picture}>{use.picture}</View>
          <View style={styles.texts}>
            <Text testId={{ screenName, id: `${use.id}Title` }} style={styles.title}>
              {translate(use.title)}
            </Text>
            {use.description !== undefined ? (
              <Text testId={{ screenName, id: `${use.id}Description` }} style={styles.description}>
                {translate(use.description)}
              </Text>
            ) : null}
          </View>
          <RowArrow />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `texts` takes the width left over, which wraps long titles and keeps the arrow at the right
 * edge. The picture's radius of 32 is half its 64 side, making it a circle around the centred
 * icon.
 */
const styles = StyleSheet.create({
  heading: { ...Typography.Body01SemiBold, color: Colors.Grey_700, marginTop: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    gap: 12,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.Accent.Light_Beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  description: { ...Typography.Body03, color: Colors.Grey_700 },
});
