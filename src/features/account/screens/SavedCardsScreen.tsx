/*
 * Shows the member's saved cards from the store and lets one be removed. Opening the screen
 * dispatches a fetch, and the list is then drawn from what the selector returns, not from the
 * fetch's own result. A delete press on an item opens a confirmation dialog; confirming closes it,
 * dispatches the removal and then fetches again, so the new list comes back through the same store
 * path. The warning banner is decided apart from the cards, from the stored configuration.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { AlertMessage, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import {
  ForceClearSavedCardBanner,
  shouldShowForceClearBanner,
} from '@common-ui/payment/ForceClearSavedCardBanner';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { fetchSavedCard, removeSavedCard, type SavedCard } from '@domain/member/addressRequests';
import { selectSavedCards } from '@domain/member/userSlice';
import { RootView, Text } from '@ui-kit/index';

import { SavedCardItem } from '../components/SavedCardItem';

/**
 * Kept outside the component so that a missing list gives the same array on each render instead of
 * a new one.
 */
const NO_CARDS: SavedCard[] = [];

/** A card outline for the empty list. */
function EmptyCardPicture() {
  return (
    <Svg width={96} height={64} viewBox="0 0 96 64" aria-hidden>
      <Rect
        x={2}
        y={2}
        width={92}
        height={60}
        rx={8}
        fill={Colors.Grey_50}
        stroke={Colors.Grey_200}
        strokeWidth={2}
      />
      <Rect x={2} y={14} width={92} height={10} fill={Colors.Grey_200} />
      <Rect x={12} y={40} width={30} height={6} rx={3} fill={Colors.Grey_200} />
    </Svg>
  );
}

/**
 * The member's saved payment cards (saved at checkout, removed here after a confirmation),
 * with a warning when an upgrade of the payment gateway cleared them.
 */
export function SavedCardsScreen() {
  const dispatch = useAppDispatch();
  // A list that is not there yet and a list with no cards both have length 0 here, so the empty
  // picture also shows while the first fetch is under way.
  const cards = useAppSelector(selectSavedCards) ?? NO_CARDS;
  // The banner is decided once, from the configuration stored when the screen opened.
  const [showBanner] = useState(() =>
    shouldShowForceClearBanner(storage.getMap<Record<string, unknown>>(StorageKeys.HYBRIS_CONFIG_PARAMETERS)),
  );

  useEffect(() => {
    void dispatch(fetchSavedCard());
  }, [dispatch]);

  // Takes the card's tokenPK from the item that was pressed. The two button arrays are matched by
  // position: label 0 with the removal, label 1 with the plain dismissal.
  const confirmDelete = useCallback(
    (tokenPK: string) =>
      ShowDialog(
        {
          children: AlertMessage(translate('ewallet_delete_card_message')),
          buttonLabels: [translate('general_confirm'), translate('general_cancel')],
          buttonActions: [
            () => {
              // The confirmation goes first, so that a failed removal's error dialog stays up.
              DefaultDismissDialog(dispatch);
              // The second fetch waits for the removal to settle and runs whether it succeeded or
              // failed. Nothing is taken out of the list locally, so a card whose removal failed
              // stays on screen.
              void dispatch(removeSavedCard(tokenPK)).finally(() => void dispatch(fetchSavedCard()));
            },
            () => DefaultDismissDialog(dispatch),
          ],
        },
        dispatch,
      ),
    [dispatch],
  );

  const hideFromRecording = useSensitiveViewRef();

  // The index is part of the key because tokenPK may be missing: two such cards get "-0" and "-1"
  // instead of one shared key. The price is that cards after a removed one change key and are
  // mounted anew, as "b-1" becomes "b-0".
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('my_account_saved_card')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      {showBanner ? <ForceClearSavedCardBanner /> : null}
      {cards.length === 0 ? (
        <View style={styles.empty}>
          <EmptyCardPicture />
          <Text testId={{ id: 'NoCardMessage1' }} style={styles.emptyTitle}>
            {translate('my_account_saved_card_no_card_message1')}
          </Text>
          <Text testId={{ id: 'NoCardMessage2' }} style={styles.emptyText}>
            {translate('my_account_saved_card_no_card_message2')}
          </Text>
        </View>
      ) : (
        <ScrollView ref={hideFromRecording} contentContainerStyle={styles.list}>
          {cards.map((card, index) => (
            <SavedCardItem key={`${card.tokenPK ?? ''}-${index}`} {...card} onPressDelete={confirmDelete} />
          ))}
        </ScrollView>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  emptyIcon: { width: 44, height: 44 },
  list: { paddingBottom: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 64, gap: 8 },
  emptyTitle: { ...Typography.Body02SemiBold, color: Colors.Grey_900, marginTop: 16, textAlign: 'center' },
  emptyText: { ...Typography.Body03, color: Colors.Grey_600, textAlign: 'center' },
});
