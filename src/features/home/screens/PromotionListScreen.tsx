/*
 * Requests the in-store offers on mount and draws whatever list the store holds: a column of
 * cards, or, while it is empty, a message with buttons to the event list and the wine bar's web
 * page. The effect only dispatches; the reply comes back through the selector, which renders the
 * screen again and so picks the branch. App bar and tutorial stand outside both branches and are
 * joined by a ref, so the tutorial can be opened with or without offers.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { Colors } from '@common-ui/theme/colors';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { AppDispatch } from '@core/store/storeRef';
import { Button, RootView, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { fetchInStoreOfferList, resetinStoreList, selectInStoreOfferList } from '../inStoreOfferSlice';
import { InStoreOfferImages } from '../inStoreOffers/images';
import { InStoreOfferCard } from '../inStoreOffers/InStoreOfferCard';
import { OfferAppBar } from '../inStoreOffers/OfferAppBar';
import {
  PromotionTutorialModal,
  type PromotionTutorialHandle,
} from '../inStoreOffers/PromotionTutorialModal';

const SCREEN_NAME = 'PromotionList';

/** The in-store offers; asked for afresh at each visit. Without offers, the wine events and the wine bar. */
export function PromotionListScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const offers = useAppSelector(selectInStoreOfferList);
  const tutorial = useRef<PromotionTutorialHandle | null>(null);
  // The bottom inset is added to the fixed spacing in both branches: with an inset of 34 the list
  // ends in 58 of padding and the buttons keep a margin of 70.
  const insets = useSafeAreaInsets();

  // Runs once per mount, as dispatch keeps its identity. Returning from a detail screen does not
  // repeat it, because the stack keeps this screen mounted underneath.
  useEffect(() => {
    // Dispatched before the request, so that the reset cannot undo anything the request writes to
    // the slice.
    dispatch(resetinStoreList());
    // The promise is not awaited and its outcome is not examined here; when the request fails, the
    // list stays empty and the second branch shows.
    void dispatch(fetchInStoreOfferList());
    uxcamEvents.homeInStoreDealEvent();
  }, [dispatch]);

  // There is no separate loading or error branch: whatever leaves the list empty shows the empty
  // state. Card keys join id and index, so two offers without an id still differ, as "-0" and
  // "-1". The wine bar's address is looked up on press, not on render, so a message that arrived
  // after the screen opened is used.
  return (
    <RootView style={styles.screen}>
      <OfferAppBar screenName={SCREEN_NAME} showTutorial={() => tutorial.current?.show()} />
      {offers.length > 0 ? (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
          {offers.map((offer, index) => (
            <InStoreOfferCard
              key={`${offer.offerId ?? ''}-${index}`}
              model={offer}
              screenName={SCREEN_NAME}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <View style={styles.emptyMessage}>
            <Image source={InStoreOfferImages.emptyPromotion} style={styles.emptyPicture} />
            <Text testId={{ id: 'comingSoonText', screenName: SCREEN_NAME }} style={styles.comingSoon}>
              {translate('inStorePromotion_label_comingSoon')}
            </Text>
            <Text style={styles.remind}>{translate('inStorePromotion_label_remind')}</Text>
          </View>
          <View style={[styles.buttons, { marginBottom: 36 + insets.bottom }]}>
            <Button
              testId={{ id: 'vaveEventButton', screenName: SCREEN_NAME }}
              label={translate('inStorePromotion_button_vaveEvent')}
              colorCode={Colors.Primary.Gold}
              onPress={() => navigate('EventList')}
            />
            <Button
              testId={{ id: 'vaveBarButton', screenName: SCREEN_NAME }}
              label={translate('inStorePromotion_button_vaveBar')}
              colorCode={Colors.Primary.Gold}
              invertColor
              buttonStyle={styles.secondButton}
              onPress={() =>
                navigate('WebView', {
                  title: translate('inStorePromotion_button_vaveBar'),
                  url: getMessage('IN_STORE_VAVE_BAR_LINK'),
                })
              }
            />
          </View>
        </View>
      )}
      <PromotionTutorialModal ref={tutorial} screenName={SCREEN_NAME} />
    </RootView>
  );
}

/**
 * In the empty state, space-between holds the message at the top and the buttons at the bottom of
 * the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  empty: { flex: 1, justifyContent: 'space-between' },
  emptyMessage: { alignItems: 'center', marginTop: 80, paddingHorizontal: 32 },
  emptyPicture: { width: 120, height: 120 },
  comingSoon: { marginTop: 16, color: Colors.Primary.Gold, fontSize: 18, fontWeight: '600' },
  remind: { marginTop: 8, color: Colors.Grey_600, fontSize: 13, textAlign: 'center' },
  buttons: { paddingHorizontal: 16 },
  secondButton: { marginTop: 12 },
});
