/*
 * Draws the loyalty partners held in the store and asks for them again each time the screen
 * mounts. The effect dispatches the request, and the selector hands whatever list the store then
 * holds to the FlatList, one row per partner. Nothing here waits for the answer, so partners
 * fetched earlier stay on view until new ones replace them. The texts are HTML sent by the server,
 * and their links share one handler that asks partnerLinkTarget before anything opens.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { NormalTitle } from '@common-ui/appbar/NormalTitle';
import { HtmlText } from '@common-ui/components/HtmlText';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { logger } from '@core/utils/logger';
import { getFullMediaURL } from '@core/utils/media';
import { systemBrowser } from '@platform/browser';
import { RootView } from '@ui-kit/index';

import { partnerLinkTarget } from '../vaveClub/vaveClubRules';
import { fetchLoyaltyPartnersList } from '../vaveClubRequests';
import { selectPartnerList, type LoyaltyPartner } from '../vaveClubSlice';

const SCREEN = 'LoyaltyPartnerList';

/**
 * A link in a partner's text: a page of the web shop opens inside the app, another web page in
 * the system browser; any other address does nothing.
 */
export function followPartnerLink(href: string): void {
  const target = partnerLinkTarget(href);
  // A null target, as for mailto: or a relative address, matches neither branch and ends here. A
  // browser that fails to open is only logged: without the catch the rejected promise would go
  // unhandled, since the press handler returns nothing to its caller.
  if (target?.kind === 'app') handleDeepLink({ path: target.path, origin: 'app' });
  else if (target?.kind === 'browser')
    systemBrowser.open(target.url).catch((error: unknown) => logger.warn('link not opened', error));
}

/** Links in the partners' texts read as links. */
const LINK_STYLES = { a: { color: Colors.Primary.Red, textDecorationLine: 'underline' as const } };

/**
 * Guards a field that may be missing: undefined, null and '' all give false. Only the empty string
 * is refused, so a blank or an empty tag such as <p></p> still counts as text.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Title, description and remark are handed to HtmlText as they come; only the second remark is
 * tested first, so that a partner without one gets no extra block.
 */
function PartnerRow({ partner }: { partner: LoyaltyPartner }) {
  // An empty address leaves out the Image but not its box, so the texts of a partner without a
  // picture still line up with the others.
  const picture = getFullMediaURL(partner.image);
  // The id goes into the test ids of the row and its texts: partner 7 is found as
  // view-OurLoyaltyPartners-partner-7.
  const key = String(partner.id);
  return (
    <View style={styles.row} testID={`view-OurLoyaltyPartners-partner-${key}`}>
      <View style={styles.pictureBox}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <HtmlText
          html={partner.title}
          baseStyle={styles.title}
          style={styles.gap}
          tagsStyles={LINK_STYLES}
          onLinkPress={followPartnerLink}
          testId={{ id: `partnerTitle-${key}`, screenName: SCREEN }}
        />
        <HtmlText
          html={partner.desc}
          baseStyle={styles.desc}
          tagsStyles={LINK_STYLES}
          onLinkPress={followPartnerLink}
          testId={{ id: `partnerDesc-${key}`, screenName: SCREEN }}
        />
        <HtmlText
          html={partner.remark}
          baseStyle={styles.remark}
          style={styles.gap}
          tagsStyles={LINK_STYLES}
          onLinkPress={followPartnerLink}
          testId={{ id: `partnerRemark-${key}`, screenName: SCREEN }}
        />
        {nonEmpty(partner.remark2) ? (
          <HtmlText
            html={partner.remark2}
            baseStyle={styles.remark2}
            style={styles.gap}
            tagsStyles={LINK_STYLES}
            onLinkPress={followPartnerLink}
            testId={{ id: `partnerRemark2-${key}`, screenName: SCREEN }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The wine club's loyalty partners: each one's picture and offer, fetched again on every opening. */
export function LoyaltyPartnerList() {
  const dispatch = useAppDispatch();
  const partners = useAppSelector(selectPartnerList);

  // Runs once per mount, as the store's dispatch keeps its identity. It needs no cleanup: the
  // answer goes to the store and not to this component, so leaving the screen early does no harm.
  useEffect(() => {
    void dispatch(fetchLoyaltyPartnersList());
  }, [dispatch]);

  // The row key joins id and index, so two partners with the same id 7 still get distinct keys,
  // such as 7-0 and 7-1. The price is that a partner who moves in the list gets a new key and is
  // mounted again.
  return (
    <RootView style={styles.screen}>
      <AppBar
        showBackButton
        bgStyle={styles.bar}
        TitleComponent={<NormalTitle title={translate('ourLoyaltyPartners_header')} />}
        rightIcons={<CommonButton testId={{ id: 'noneRightButton' }} />}
        alignLeftRightIconsWidth
      />
      <FlatList
        testID="view-OurLoyaltyPartners-list"
        data={partners}
        keyExtractor={(partner, index) => `${String(partner.id)}-${index}`}
        renderItem={({ item }) => <PartnerRow partner={item} />}
        contentContainerStyle={styles.list}
      />
    </RootView>
  );
}

/**
 * The picture's 111 is the box's 113 less its border of 1 on both sides, so change them together.
 * The bar's zIndex and elevation keep its shadow above the list, which is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  bar: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Accent.Border,
  },
  pictureBox: {
    height: 113,
    minWidth: 113,
    borderWidth: 1,
    borderColor: Colors.Accent.Border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 111, height: 111 },
  texts: { flex: 1, marginLeft: 16 },
  gap: { marginBottom: 4 },
  title: { ...Typography.Body01Bold, color: Colors.Grey_900 },
  desc: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  remark: { ...Typography.Body03, color: Colors.Grey_900 },
  remark2: { ...Typography.Body03, color: Colors.Grey_600 },
});
