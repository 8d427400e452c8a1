/*
 * Draws one event from two sources: the title comes straight from the route param, while the time,
 * the HTML page and the product codes come from a request made with the event's label. An effect
 * dispatches that request, the store holds its result, and the screen takes the parts it needs out
 * of the store for the current label. A part that is empty leaves its section out, so the title
 * and the footer button are drawn before the answer and also after a failure.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AppBar } from '@common-ui/appbar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { VaveProduct } from '@common-ui/product/lazyCards';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { goBack } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import type { AppDispatch } from '@core/store/storeRef';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { HtmlView } from '@platform/web-view';
import { Button, ProductList, ProductSourceType, RootView, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { VelmorHourImages } from '../velmorHour/images';
import { velmorHourDocument, velmorHourPageParts } from '../velmorHour/velmorHourPage';
import { velmorHourTime } from '../velmorHour/velmorHourText';
import { fetchVelmorHourDetail, selectVelmorHourDetail } from '../velmorHourSlice';

type Props = StackScreenProps<RootStackParamList, 'VelmorHourDetail'>;

const SCREEN_NAME = 'VelmorHourDetail';
/**
 * The kit's components turn this pair into the final test id and put their own kind in front:
 * `id('Title')` on a `Text` is found as `text-VelmorHourDetail-Title`.
 */
const id = (name: string) => ({ id: name, screenName: SCREEN_NAME });
/**
 * Kept outside the component so that renders pass the product list the same object.
 */
const PRODUCT_CONFIG = { faEventTitle: 'PLP_velmorshourdetail' } as const;
/** The page's HTML scrolls inside a box of this height (its scripts, which could size it, stay off). */
const CONTENT_HEIGHT = 400;

/** One event of the series drawn in the app: its time, its page, and the featured winery's wines. */
export function VelmorHourDetailScreen({ route }: Props) {
  // The param is checked at run time in spite of its type: a missing item, or a label or title
  // that is not text, becomes an empty string. An event without a label therefore still shows its
  // title but asks for no page.
  const item = route.params?.item;
  const label = typeof item?.label === 'string' ? item.label : '';
  const title = typeof item?.title === 'string' ? item.title : '';
  const dispatch = useDispatch<AppDispatch>();
  const detail = useAppSelector(selectVelmorHourDetail);
  const insets = useSafeAreaInsets();
  // The label goes in along with the detail because the store outlives this screen and can still
  // hold the page of an event opened earlier. The memo also keeps `productCodes` the same array
  // between renders, which the memo of `source` below depends on.
  const parts = useMemo(() => velmorHourPageParts(detail, label), [detail, label]);
  const time = velmorHourTime(parts.dateTime);
  // Keeps one source object for as long as the codes are the same array, so a render for another
  // reason, such as a change of insets, does not hand the list a new source.
  const source = useMemo(
    () => ({ type: ProductSourceType.Y46ProductCodeArray, data: parts.productCodes }),
    [parts.productCodes],
  );

  // Asks again when the label changes on a mounted screen. The promise is dropped on purpose,
  // since the result is read through the selector above and not from the dispatch.
  useEffect(() => {
    if (label !== '') void dispatch(fetchVelmorHourDetail(label));
  }, [dispatch, label]);

  // The sections test `length > 0` and `!== ''` rather than the bare value, because React Native
  // would try to draw a bare 0 or empty string outside a `Text`. The footer sits outside the
  // ScrollView and so stays in view while the rest scrolls; its bottom padding adds the safe-area
  // inset, so an inset of 34 gives 12 + 34 = 46.
  return (
    <RootView style={styles.screen}>
      <View>
        <Image source={VelmorHourImages.schedule} style={styles.header} resizeMode="cover" />
        <AppBar
          leftIcons={
            <View style={styles.backCircle}>
              <CommonButton
                imageSource={CommonImages.appbar_ic_back}
                buttonAction={goBack}
                testId={id('BackButton')}
              />
            </View>
          }
          appBarBgColorStyle={appBarFillColorStyles('transparent')}
          style={styles.bar}
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text testId={id('Title')} style={styles.title}>
          {title}
        </Text>
        <View style={styles.timeRow}>
          <Image source={VelmorHourImages.calendar} style={styles.calendar} />
          <Text testId={id('Time')} style={styles.time}>
            {time}
          </Text>
        </View>
        {parts.html !== '' ? (
          <View style={styles.page}>
            <HtmlView html={velmorHourDocument(parts.html)} testID="view-VelmorHourDetail-Content" />
          </View>
        ) : null}
        {parts.productCodes.length > 0 ? (
          <>
            <Text testId={id('FeaturedHeading')} style={styles.heading}>
              {translate('velmor_hour_detail_wines_from_the_featured_winery')}
            </Text>
            <ProductList
              {...getProductListBaseSetting()}
              source={source}
              itemDisplayType={{ horizontal: true }}
              itemLeftRightSpacing={15}
              isDisableHorizontalScrollIndicator
              onEndNextPage={false}
              ProductComponent={VaveProduct as never}
              productCustomConfig={PRODUCT_CONFIG}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <Button testId={id('BottomButton')} label={title} colorCode={Colors.Primary.Red} />
      </View>
    </RootView>
  );
}

/**
 * `bar` is positioned absolutely so that it lies over the 242-high picture, which shows through
 * its transparent fill. `backCircle` is round because its radius of 18 is half its side of 36.
 * `page` needs a fixed height, since a web view inside a ScrollView has no height of its own to
 * take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { width: '100%', height: 242 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  backCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.White_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { ...Typography.Heading02, color: Colors.Text.Charcoal_Grey, marginHorizontal: 16, marginTop: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  calendar: { width: 16, height: 16, marginRight: 8 },
  time: { ...Typography.Body01, color: Colors.Text.Charcoal_Grey },
  page: { height: CONTENT_HEIGHT, marginTop: 16, marginHorizontal: 16 },
  heading: { ...Typography.Subheader01, color: Colors.Text.Charcoal_Grey, margin: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.White },
});
