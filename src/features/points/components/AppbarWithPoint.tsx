/*
 * Draws the head of the point screens from the account held in the store. The account is treated
 * as data of unknown shape: each nested read is checked first, so a missing or odd field leaves
 * something out of the block and does not throw. Two separate decisions follow from it: whether
 * the block is shown at all, and whether the tier row inside it is. The title bar and the curved
 * picture at the bottom do not depend on either. Once the block is mounted, an effect hands its
 * native view to the session recorder to be hidden.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { uxcamService } from '@analytics/index';
import { AppBar } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { Pressable, Text } from '@ui-kit/index';

import { balanceText, expiryLines } from '../pointHeader/pointHeaderModel';

/**
 * The props are all optional: with none given, the head shows the default title and draws the
 * block only when the account lists batches.
 */
export interface AppbarWithPointProps {
  /** The app-bar title; "My Points" when absent. */
  title?: string;
  /** Shows the point block even when the account lists no batches. */
  compulsory?: boolean;
  /** The host is the my-points screen: more room under the tier row. */
  isMyPoints?: boolean;
  /** Drawn at the end of the point block. */
  moreSubject?: ReactNode;
}

/**
 * A tier counts as known only when it has a colour here. The icon and text tables below are read
 * without a check of their own once a colour is found, so a new tier needs an entry in all three
 * tables under the same key.
 */
const TIER_COLOURS: Record<string, string> = { burgundy: Colors.Primary.Red, gold: Colors.Primary.Gold };
const TIER_ICONS: Record<string, number> = {
  burgundy: require('@assets/images/pdp/burgundy_member.png'),
  gold: require('@assets/images/pdp/gold_member.png'),
};
/**
 * These are translation keys, not display texts; they pass through translate when the tier row is
 * drawn.
 */
const TIER_TEXTS: Record<string, string> = {
  burgundy: 'my_point_burgundy_member',
  gold: 'my_point_gold_member',
};
const INFO_ICON = require('@assets/images/pdp/ic_info_grey.png');
const TOP_BACKGROUND = require('@assets/images/points/top_bg.png');
const BOTTOM_BACKGROUND = require('@assets/images/points/bottom_bg.png');
/** The curve under the block is as wide as the screen and this high. */
export const BOTTOM_BACKGROUND_HEIGHT = 80;
const SCREEN = 'AppbarWithPoint';
/**
 * Builds the test id of each control with the screen name filled in, so the ids in this component
 * share one screen name whichever screen hosts it.
 */
const id = (name: string) => ({ id: name, screenName: SCREEN });

/**
 * The head of the point screens: the app bar, then the member's point block (tier, balance and
 * the wine-club link for burgundy and gold members, one line per batch of points with its
 * expiry, and what the host adds), hidden from session recordings.
 */
export function AppbarWithPoint({
  title,
  compulsory = false,
  isMyPoints = false,
  moreSubject,
}: AppbarWithPointProps) {
  const account = useAppSelector(selectAccountData);
  // An account that is not a record, such as none at all, becomes an empty object, so the reads
  // below yield undefined instead of throwing.
  const record = isRecord(account) ? account : {};
  const dataLayer = isRecord(record.dataLayer) ? record.dataLayer : {};
  // Anything but a string becomes the empty string, which has no entry in the tier tables and so
  // hides the tier row.
  const tier = typeof dataLayer.customerMemberType === 'string' ? dataLayer.customerMemberType : '';
  const batches = record.oxaPointBalance;
  const lines = expiryLines(batches);
  // An absent or empty batch list hides the block, along with moreSubject, unless compulsory is
  // set. A host that must have its moreSubject seen therefore has to pass compulsory.
  const showBlock = (Array.isArray(batches) && batches.length > 0) || compulsory;
  // Undefined for a tier outside the table, although the Record type does not say so; the check in
  // the markup relies on this. The match is exact, so "Gold" would not find "gold".
  const tierColour = TIER_COLOURS[tier];
  const block = useRef<View>(null);
  // The native view exists only while showBlock is true. The effect depends on showBlock so that
  // it runs again when the account arrives later and mounts the block; run only once, it would
  // find an empty ref and the balance would stay visible in recordings.
  useEffect(() => {
    if (block.current) uxcamService.shouldOccludeSensitiveView(block.current);
  }, [showBlock]);

  // The curve stands outside the condition, so the head keeps its lower edge without a block.
  // Inside the block the expiry lines and moreSubject do not depend on the tier: a member of
  // another tier still sees them, only without the balance row.
  return (
    <View>
      <AppBar
        showBackButton
        title={title ?? translate('my_point')}
        bgStyle={styles.bar}
        alignLeftRightIconsWidth
        rightIcons={<CommonButton testId={id('AppbarWithPointRightButton')} />}
      />
      {showBlock ? (
        <View ref={block} testID="view-AppbarWithPoint-block">
          <ImageBackground
            source={TOP_BACKGROUND}
            resizeMode="stretch"
            style={styles.block}
            imageStyle={styles.fill}
            testID="image-AppbarWithPoint-topBackground"
          >
            {tierColour !== undefined ? (
              <View style={[styles.tierRow, isMyPoints && styles.tierRowRoom]}>
                <Image source={TIER_ICONS[tier]} style={styles.tierIcon} />
                <Text testId={id('AppbarWithPointTierText')} style={[styles.tierText, { color: tierColour }]}>
                  {translate(TIER_TEXTS[tier])}
                </Text>
                <Text
                  testId={id('AppbarWithPointBalanceText')}
                  style={[styles.balance, { color: tierColour }]}
                >
                  {balanceText(record.pointBalance)}
                </Text>
                <Text testId={id('AppbarWithPointUnitText')} style={styles.unit}>
                  {translate('qrcode_label_pts')}
                </Text>
                <Pressable
                  testId={id('AppbarWithPointInfoButton')}
                  hitSlop={8}
                  onPress={() => navigationService.navigate('AboutVaveClub')}
                >
                  <Image source={INFO_ICON} style={styles.info} />
                </Pressable>
              </View>
            ) : null}
            {(lines ?? []).map((line, index) => (
              <View key={line.key} style={styles.expiry}>
                <Text testId={id(`AppbarWithPointExpiryText${index}`)} style={styles.expiryText}>
                  {line.label}
                </Text>
                <View style={styles.dash} />
                <Text testId={id(`AppbarWithPointExpiryPoints${index}`)} style={styles.expiryText}>
                  {`${line.points} ${translate('qrcode_label_pts')}`}
                </Text>
              </View>
            ))}
            {moreSubject}
          </ImageBackground>
        </View>
      ) : null}
      <Image
        source={BOTTOM_BACKGROUND}
        resizeMode="stretch"
        style={styles.bottom}
        testID="image-AppbarWithPoint-bottomBackground"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture takes its box's size, not its own.
  fill: { width: '100%', height: '100%' },
  bar: { backgroundColor: Colors.Ivory },
  block: { paddingHorizontal: 20, paddingTop: 8 },
  tierRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  tierRowRoom: { marginBottom: 17 },
  tierIcon: { width: 36, height: 36, alignSelf: 'center' },
  tierText: { ...Typography.Body02SemiBold },
  balance: { fontSize: 24, fontWeight: '700' },
  unit: { ...Typography.Body03, color: Colors.Grey_900 },
  info: { width: 16, height: 16 },
  expiry: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  expiryText: { ...Typography.Body03, color: Colors.Grey_700 },
  dash: { width: 24, height: 1, backgroundColor: Colors.Grey_300 },
  bottom: { width: '100%', height: BOTTOM_BACKGROUND_HEIGHT },
});
