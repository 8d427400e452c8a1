import { StyleSheet, View } from 'react-native';

import { firebase_analytics_customer_event_name as EventNames } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { localizedMCMSConfig, translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { getShortWeekday } from '@core/utils/dates';
import { getFullDeeplink } from '@core/utils/links';
import { imageSource } from '@core/utils/media';
import { blogDateText, cardSlot, datePrefix, eventStartDate } from '@domain/content/contentCards';
import type { MCMSModuleItem } from '@domain/content/homeDecoration';
import { targetOf, textOf } from '@domain/content/linkRecords';
import { Pressable, Text } from '@ui-kit/index';

const INTERACTION = 'Interaction';
const CLICK_BANNER_EVENT = 'ClickBannerEvent';

interface ClickFields {
  creative_name: string;
  creative_slot: string;
  location_id: string;
  promotion_id: string;
  promotion_name: string;
}

/** The press record of a content card; `eventLabel` goes along only when the card knows its page. */
function sendCardClick(fields: ClickFields, page: string | undefined): void {
  const params: Record<string, unknown> = {
    eventCategory: INTERACTION,
    eventAction: CLICK_BANNER_EVENT,
    ...fields,
    items: [{ ...fields }],
  };
  if (page !== undefined) params.eventLabel = page;
  void analyticsService.sendEvent(EventNames.select_promotion, params, FIREBASE_EVENT);
}

const resolve = (item: MCMSModuleItem | null | undefined): MCMSModuleItem | undefined =>
  item ? ((localizedMCMSConfig(item) ?? {}) as MCMSModuleItem) : undefined;

const CARD = { width: 234, height: 282 };
const CARD_GREY = Colors.Grey_50_50;
const ARROW = '\u00a0→';

export interface VaveEventBlockProps {
  eventContent?: MCMSModuleItem | null;
  /** The hosting page's slot word: "homepage" or "vaveClub". */
  page: string;
  /** The module id, "eventModule". */
  components: string;
  index: number;
  isVaveClub?: boolean;
  screenName?: string;
}

/** The press of an event card: its click record, then its link with a title. */
export function pressEventCard(item: MCMSModuleItem, page: string, components: string, index: number): void {
  const prefix = datePrefix(item.startDate, item.endDate);
  const target = targetOf(item);
  sendCardClick(
    {
      creative_name: prefix + textOf(item.title),
      creative_slot: cardSlot(page, components, index),
      location_id: textOf(target?.landingTypeId),
      promotion_id: textOf(item.eventCode),
      promotion_name: prefix + components,
    },
    page,
  );
  handleDeepLink({
    path: getFullDeeplink(target),
    title: textOf(item.title) || textOf(item.text) || translate('storeLocator_filter_label_vave_event'),
    isShowNav: true,
    isShowBottom: true,
    isShowBaseNav: false,
    origin: 'app',
  });
}

/** One wine event: picture with its date box, title, venue and description. */
export function VaveEventBlock({
  eventContent,
  page,
  components,
  index,
  isVaveClub = false,
  screenName,
}: VaveEventBlockProps) {
  const item = resolve(eventContent);
  if (!item) return <View style={CARD} />;
  const start = eventStartDate(item.startDate);
  const venue = textOf(item.text);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: isVaveClub ? Colors.White : CARD_GREY }]}
      testId={{ id: `eventCard${index + 1}`, screenName }}
      onPress={() => pressEventCard(item, page, components, index)}
    >
      <View style={styles.pictureFrame}>
        <ImageBackground source={imageSource(item.backgroundUri)} resizeMode="cover" style={styles.picture}>
          <View style={styles.dateBox}>
            <Text style={styles.day} testId={{ id: `eventCardDay${index + 1}`, screenName }}>
              {start ? String(start.getDate()) : ''}
            </Text>
            <Text style={styles.weekday}>{start ? getShortWeekday(start) : ''}</Text>
          </View>
        </ImageBackground>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        {venue !== '' ? (
          <Text style={styles.venue} numberOfLines={2}>
            {venue}
          </Text>
        ) : null}
        <Text style={styles.description} numberOfLines={4}>
          {textOf(item.description)}
        </Text>
      </View>
    </Pressable>
  );
}

export interface BlogBlockProps {
  blogContent?: MCMSModuleItem | null;
  page?: string;
  components?: string;
  index?: number;
  screenName?: string;
}

/** The press of a blog card: its click record, the blog's screen view, then its link. */
export function pressBlogCard(
  item: MCMSModuleItem,
  page?: string,
  components?: string,
  index?: number,
): void {
  const title = textOf(item.title);
  const headline = title || textOf(item.text);
  const uri = textOf(item.uri);
  sendCardClick(
    {
      creative_name: title,
      creative_slot: cardSlot(page, components, index),
      location_id: uri,
      promotion_id: uri,
      promotion_name: components ?? '',
    },
    page,
  );
  analyticsService.logScreen({
    screen_class: 'Blog',
    content_group: 'Blog',
    screen_name: `Blog_${headline}`.replace(/ /g, ''),
  });
  handleDeepLink({
    path: getFullDeeplink(targetOf(item)),
    title: headline || translate('blog_header'),
    isShowNav: true,
    isShowBottom: true,
    isShowBaseNav: false,
    origin: 'app',
  });
}

const callToAction = (item: MCMSModuleItem) => `${textOf(item.btnText)}${ARROW}`;

/** One blog post: picture, date, headline and its call to action. */
export function BlogBlock({ blogContent, page, components, index, screenName }: BlogBlockProps) {
  const item = resolve(blogContent);
  if (!item) return <View style={CARD} />;
  const date = blogDateText(item.postDate);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: Colors.White }]}
      testId={{ id: `blogCard${(index ?? 0) + 1}`, screenName }}
      onPress={() => pressBlogCard(item, page, components, index)}
    >
      <View style={styles.pictureFrame}>
        <ImageBackground source={imageSource(item.uri)} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.body}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title) || textOf(item.text)}
        </Text>
        <View style={styles.fill} />
        <Text style={styles.action}>{callToAction(item)}</Text>
      </View>
    </Pressable>
  );
}

export interface HomePromotionBlockProps {
  promotionContent?: MCMSModuleItem | null;
  page: string;
  components: string;
  index: number;
  screenName?: string;
}

const routePromotion = (item: MCMSModuleItem) =>
  handleDeepLink({ path: getFullDeeplink(targetOf(item)), origin: 'app' });

/** The press of a promotion card outside its call to action: the click record, then the link. */
export function pressPromotionCard(
  item: MCMSModuleItem,
  page: string,
  components: string,
  index: number,
): void {
  const id = textOf(targetOf(item)?.id);
  sendCardClick(
    {
      creative_name: textOf(item.title),
      creative_slot: cardSlot(page, components, index),
      location_id: id,
      promotion_id: id,
      promotion_name: 'promotion',
    },
    page,
  );
  routePromotion(item);
}

/** One offer: picture, two lines and a call to action that opens the link without a click record. */
export function HomePromotionBlock({
  promotionContent,
  page,
  components,
  index,
  screenName,
}: HomePromotionBlockProps) {
  const item = resolve(promotionContent);
  if (!item) return <View style={CARD} />;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: CARD_GREY }]}
      testId={{ id: `promotionCard${index + 1}`, screenName }}
      onPress={() => pressPromotionCard(item, page, components, index)}
    >
      <View style={styles.pictureFrame}>
        <ImageBackground source={imageSource(item.uri)} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {textOf(item.text)}
        </Text>
        <View style={styles.fill} />
        <Pressable
          testId={{ id: `promotionCardAction${index + 1}`, screenName }}
          onPress={() => routePromotion(item)}
        >
          <Text style={styles.action}>{callToAction(item)}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD, borderRadius: 8, overflow: 'hidden' },
  // The image's loading placeholder grows to fill its parent: held in a frame of the picture's
  // height, it leaves the rest of the card to the texts.
  pictureFrame: { width: CARD.width, height: 150, overflow: 'hidden' },
  picture: { width: CARD.width, height: 150, backgroundColor: Colors.Grey_100 },
  dateBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 44,
    minHeight: 48,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  day: { ...Typography.Heading02, color: Colors.Primary.Gold },
  weekday: { ...Typography.Caption, color: Colors.Grey_900 },
  body: { flex: 1, padding: 12 },
  date: { ...Typography.Caption, color: Colors.Text.Medium_Grey, marginBottom: 4 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  venue: { ...Typography.Body03, color: Colors.Primary.Gold, marginTop: 4 },
  description: { ...Typography.Body03, color: Colors.Text.Medium_Grey, marginTop: 4 },
  fill: { flex: 1 },
  action: { ...Typography.Body03SemiBold, color: Colors.Primary.Gold },
});
