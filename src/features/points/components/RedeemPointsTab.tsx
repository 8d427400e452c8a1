/*
 * Lists the offers of one stamp programme that turn stamps into points, under a line with the
 * member's balance. One request feeds the whole tab: the balance and its money worth come from the
 * top of the answer, the offers and the stamp icon from the programme that matches tagCode. The
 * results are kept in local state and passed down to small components that draw them. A press on
 * an offer only navigates, with the offer's figures as parameters. The step guide is built
 * separately, from the app messages in the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ClickableParagraph } from '@common-ui/components/ClickableParagraph';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getFullMediaURLSource } from '@core/utils/media';
import { pointFormatter } from '@core/utils/pointText';
import { readNumber } from '@core/utils/wireRecord';
import { Pressable, Text } from '@ui-kit/index';
import { selectAppMessages, selectLanguage } from '@core/store/coreSelectors';

import { PointUses } from '../stamps/PointUses';
import { mayRedeemPoints } from '../stamps/redemptionRules';
import { CollectPicture, EmptyFrame, RewardsEmblem } from '../stamps/stampPictures';
import { fetchEStampRedeemPointsDetail, programmeOf, type RedeemPointItem } from '../stamps/stampRequests';
import { collationLocale, guideSteps } from '../stamps/stepGuide';
import { termsRuns } from '../stamps/termsLink';
import { redeemPointsItemImage } from './RedeemPointsItemImage';

/**
 * The tier comes from the host and not from this tab's request, so the member line can already
 * take its form before the answer is there.
 */
export interface RedeemPointsTabProps {
  customerMemberType: string;
  tagCode?: string;
  numberOfEStamp?: number | string;
  screenName: string;
}

/**
 * The cast only satisfies the formatter's parameter type and checks nothing at run time; a value
 * it gives nothing for reads as 0.
 */
const shown = (value: unknown): string => pointFormatter(value as number | string | undefined) ?? '0';

/**
 * The line above the offers: balance and money worth for a tier that may redeem, a plain notice
 * for any other.
 */
function MemberBlock({
  tier,
  balance,
  money,
  screenName,
}: {
  tier: string;
  balance: number | undefined;
  money: number;
  screenName: string;
}) {
  // This decides only what the line says; the offers below are drawn without asking the tier.
  if (!mayRedeemPoints(tier))
    return (
      <Text testId={{ screenName, id: 'NonEligibleMember' }} style={styles.nonEligible}>
        {translate('redeem_points_nonEligible_member')}
      </Text>
    );
  // After the check above, the choice is simply burgundy or not: a further tier let through by
  // mayRedeemPoints would get the gold colour and text.
  const colour = tier === 'burgundy' ? Colors.Primary.Red : Colors.Primary.Gold;
  // The nested texts flow as one centred sentence with their own sizes. A balance the formatter
  // gives nothing for is left blank, whereas the money falls back to 0.
  return (
    <View style={styles.member}>
      <RewardsEmblem />
      <Text testId={{ screenName, id: 'MemberPoints' }} style={[styles.memberText, { color: colour }]}>
        {translate(tier === 'burgundy' ? 'redeem_points_burgundy_member' : 'redeem_points_gold_member')}
        <Text style={styles.memberBalance}>{pointFormatter(balance) ?? ''}</Text>
        {` ${translate('point_label_pts')} `}
        <Text style={styles.memberMoney}>{`(=$${pointFormatter(money) ?? '0'})`}</Text>
      </Text>
    </View>
  );
}

/**
 * One offer as a pressable card. The points and the money value appear twice, in the picture and
 * in the row below it, both taken from the same offer fields.
 */
function OfferCard({
  offer,
  icon,
  index,
  screenName,
  onPress,
}: {
  offer: RedeemPointItem;
  icon: string;
  index: number;
  screenName: string;
  onPress: () => void;
}) {
  // The first card stands 24 below the member line and the later ones 16 below their neighbour.
  // The row reads as a cost: the number of stamps, " x ", then the stamp icon, which is left out
  // when the programme has none.
  return (
    <Pressable
      testId={{ screenName, id: `PointOffer${index}` }}
      style={[styles.card, { marginTop: index === 0 ? 24 : 16 }]}
      onPress={onPress}
    >
      <View style={styles.cardPicture}>
        {redeemPointsItemImage(offer.velmorPointMoneyValue ?? 0, offer.velmorPointValue ?? 0)}
      </View>
      <View style={styles.cardRow}>
        <View style={styles.flex}>
          <Text
            testId={{ screenName, id: `PointOfferPoints${index}` }}
            numberOfLines={1}
            style={styles.cardPoints}
          >
            {`${translate('redeem_points_vave_club_points')} ${shown(offer.velmorPointValue)} ${translate('point_label_pts')}`}
          </Text>
          <Text testId={{ screenName, id: `PointOfferMoney${index}` }} style={styles.cardMoney}>
            {`(=$${shown(offer.velmorPointMoneyValue)})`}
          </Text>
        </View>
        <Text testId={{ screenName, id: `PointOfferCost${index}` }} style={styles.cardCost}>
          {`${shown(offer.estampValue)} x `}
        </Text>
        {icon !== '' ? <Image source={getFullMediaURLSource(icon)} style={styles.cardIcon} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The illustrated how-to steps. They come from the app messages, so they can change without a
 * change to this component.
 */
function StepGuide({ screenName }: { screenName: string }) {
  const messages = useAppSelector(selectAppMessages);
  const language = useAppSelector(selectLanguage);
  // Worked out again when the messages or the language change, not on each render of the tab.
  const steps = useMemo(() => guideSteps(messages, collationLocale(language)), [messages, language]);
  // With no steps configured the guide takes no room; the heading over it belongs to the tab and
  // stays.
  if (steps.length === 0) return null;
  // The step number is the position in the list plus one, so the first is step 1 and the numbers
  // have no gaps.
  return (
    <View>
      {steps.map((step, index) => (
        <View key={index} style={styles.step}>
          <Image source={getFullMediaURLSource(step.picture)} style={styles.stepPicture} />
          <Text testId={{ screenName, id: `GuideStepTitle${index}` }} style={styles.stepTitle}>
            {translate('redeem_points_step', { R1: index + 1 })}
          </Text>
          <Text testId={{ screenName, id: `GuideStepText${index}` }} style={styles.stepText}>
            {step.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The offers of a programme that turn stamps into own points, with the member's point balance,
 * the guide on how to redeem and where points can be spent. Every tier sees the offers; only
 * gold and burgundy members can take them, which the offer page decides.
 */
export function RedeemPointsTab({
  customerMemberType,
  tagCode,
  numberOfEStamp,
  screenName,
}: RedeemPointsTabProps) {
  const dispatch = useAppDispatch();
  const [offers, setOffers] = useState<RedeemPointItem[]>([]);
  const [icon, setIcon] = useState('');
  // Undefined marks a balance not yet known, as opposed to a real 0. It also stays so when the
  // request fails.
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [money, setMoney] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount and also when
    // tagCode changes, so a late answer for the previous programme cannot overwrite the newer one.
    let shownNow = true;
    void dispatch(fetchEStampRedeemPointsDetail()).then((outcome) => {
      // A failed request also resolves here; it is dropped, and what the tab already shows stays.
      if (!shownNow || !fetchEStampRedeemPointsDetail.fulfilled.match(outcome)) return;
      const answer = outcome.payload;
      // Balance and money are set before the programme is looked up, because they belong to the
      // member: they show even when no programme matches.
      setBalance(readNumber(answer.originalVelmorPointValue));
      setMoney(readNumber(answer.originalVelmorPointMoneyValue));
      const programme = programmeOf(answer, tagCode);
      // The tab may still hold the offers of an earlier tagCode, as the effect runs again without
      // a remount. They have to be emptied here, or they would stay on screen under the new
      // programme.
      if (!programme) {
        setOffers([]);
        return;
      }
      // A missing or malformed list counts as no offers, so the mapping below always gets an
      // array.
      const items = Array.isArray(programme.redeemPointItems) ? programme.redeemPointItems : [];
      setOffers(items);
      // Set on each answer that has a programme, so one without an icon clears the icon of the
      // programme before it.
      setIcon(typeof programme.estampIcon === 'string' ? programme.estampIcon : '');
    });
    return () => {
      shownNow = false;
    };
  }, [dispatch, tagCode]);

  // Maps an offer to the offer page's parameters. The names change on the way: estampValue, the
  // cost, becomes estampQty, and the points gained become estampToVelmorPoint. The icon, stamp
  // count and tier are not part of the offer, so they are added from the state and the props.
  const openOffer = (offer: RedeemPointItem) =>
    navigationService.navigate('RedeemItemDetailsPage', {
      redeemPointsOrGift: 'points',
      estampItemId: offer.estampItemId,
      estampAccountId: offer.estampAccountId,
      estampQty: offer.estampValue,
      estampToVelmorPoint: offer.velmorPointValue,
      productImage: offer.productImage,
      estampToVelmorPointMoneyValue: offer.velmorPointMoneyValue,
      available: offer.available,
      estampIcon: icon,
      numberOfEStamp,
      customerMemberType,
    });

  // The how-to heading and guide appear only when there is something to redeem; the places to
  // spend points and the terms are always shown. Offer keys carry the index because estampItemId
  // may be absent.
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
      <MemberBlock tier={customerMemberType} balance={balance} money={money} screenName={screenName} />
      {offers.length > 0 ? (
        <View style={styles.offers}>
          {offers.map((offer, index) => (
            <OfferCard
              key={`${offer.estampItemId ?? ''}-${index}`}
              offer={offer}
              icon={icon}
              index={index}
              screenName={screenName}
              onPress={() => openOffer(offer)}
            />
          ))}
        </View>
      ) : (
        <EmptyFrame>
          <CollectPicture />
          <Text testId={{ screenName, id: 'NoPointOffer' }} style={styles.emptyText}>
            {translate('redeem_points_no_point_item')}
          </Text>
        </EmptyFrame>
      )}
      {offers.length > 0 ? (
        <View>
          <Text testId={{ screenName, id: 'HowToRedeem' }} style={styles.howTo}>
            {translate('redeem_points_how_to_redeem_points')}
          </Text>
          <StepGuide screenName={screenName} />
        </View>
      ) : null}
      <PointUses screenName={screenName} />
      <View style={styles.usesEnd} />
      <ClickableParagraph
        textStyle={styles.terms}
        clickable={termsRuns('redeem_points_tnc_content', 'redeem_points_tnc_link')}
      />
    </ScrollView>
  );
}

/**
 * The fixed height of cardPicture is what gives the offer picture its size, as that picture only
 * stretches to fill its parent. The flex style serves both the scroll view and the text column of
 * a card, so a change to it affects both.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  flex: { flex: 1 },
  member: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    gap: 8,
  },
  memberText: { ...Typography.Body02SemiBold, textAlign: 'center' },
  memberBalance: { fontSize: 24, lineHeight: 30 },
  memberMoney: { ...Typography.Body03, color: Colors.Grey_700 },
  nonEligible: { ...Typography.Body02, color: Colors.Grey_700, textAlign: 'center', marginTop: 24 },
  offers: { marginBottom: 64 },
  card: {
    borderRadius: 5,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPicture: { height: 176 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cardPoints: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  cardMoney: { ...Typography.Body03, color: Colors.Grey_700 },
  cardCost: { ...Typography.Body01SemiBold, fontSize: 28, lineHeight: 34, color: Colors.Grey_900 },
  cardIcon: { width: 40, height: 40 },
  emptyText: { ...Typography.Body02, color: Colors.Grey_700, textAlign: 'center' },
  howTo: { fontSize: 28, lineHeight: 36, color: Colors.Primary.Gold, textAlign: 'center' },
  step: { marginTop: 48, alignItems: 'center' },
  stepPicture: { width: 225, height: 225 },
  stepTitle: { ...Typography.Body01Bold, color: Colors.Grey_900, textAlign: 'center', marginTop: 24 },
  stepText: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center', marginTop: 4 },
  usesEnd: { height: 48 },
  terms: { ...Typography.Body03, color: Colors.Grey_700 },
});
