/*
 * Draws the cellar lists held in the store and starts the changes to them. Gaining focus requests
 * the lists for a logged-in member, and the cards follow whatever selectWishLists returns; the
 * component keeps no copy of its own. Creating and renaming happen on another screen, so their
 * result arrives with the reload when focus returns, while a deletion happens here and dispatches
 * its own reload. The login gate and the loading are separate focus effects that both depend on
 * isLogin, so a guest is redirected and requests nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertMessage } from '@common-ui/alert/AlertMessage';
import { alertService } from '@common-ui/alert/alertService';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarVerticalLinearGradientStyles } from '@common-ui/appbar/gradients';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { isRemovalDone } from '@core/storage/savedProductCodes';
import { selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  fetchRemoveWishList,
  fetchWishList,
  selectWishLists,
  type WishList,
} from '@domain/catalogue/wishListSlice';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

const SCREEN = 'CellarScreen';
const EDIT_ICON = require('@assets/images/cart/ic_edit.png');
const BIN_ICON = require('@assets/images/cart/ic_bin.png');
const PLUS_ICON = require('@assets/images/checkout/ic_add.png');

/**
 * Builds a test id from a suffix: 'AddButton' becomes the id CellarScreenAddButton under the
 * screen name CellarScreen. The tests find the controls by these ids, so a changed suffix has to
 * change there too.
 */
const id = (name: string) => ({ screenName: SCREEN, id: `${SCREEN}${name}` });

type Navigation = StackScreenProps<RootStackParamList, 'Cellar'>['navigation'];

/**
 * A guest is sent to log in once; coming back still a guest leaves the screen, so that the
 * guest is never held between the two.
 */
function useLoginGate(isLogin: boolean, navigation: Navigation) {
  // A ref, because it must outlast the visit to Login, during which this screen stays mounted
  // below, and because setting it needs no render. A newly opened screen starts at false and sends
  // its guest to log in again.
  const sentToLogin = useRef(false);
  // The memoized callback is required: useFocusEffect runs again whenever it gets a new function.
  // With an inline one, a mere render after the redirect could run the second branch and leave the
  // screen. As written it runs on focus and when isLogin or the navigation changes while focused.
  useFocusEffect(
    useCallback(() => {
      // A member who returns from Login after logging in stops here, and the screen stays open.
      if (isLogin) return;
      if (!sentToLogin.current) {
        // The mark is not cleared for as long as the screen is mounted, so the next run as a guest
        // takes the other branch, whatever happened in between.
        sentToLogin.current = true;
        navigate('Login');
      } else if (navigation.canGoBack()) {
        // Reached on the second run as a guest. Where the stack has nothing to go back to, the
        // gate does nothing.
        navigation.goBack();
      }
    }, [isLogin, navigation]),
  );
}

/** The empty list: a sheet with blank lines. */
function EmptyListPicture() {
  // The numbers are shares of the sheet's inner width. That is 52 less 10 of padding on each side,
  // so 32, and the lines are 22.4, 28.8 and 16 wide. The array is fixed, so the index serves as
  // the key.
  return (
    <View style={styles.emptyPicture}>
      <View style={styles.emptySheet}>
        {[0.7, 0.9, 0.5].map((share, index) => (
          <View key={index} style={[styles.emptyLine, { width: `${share * 100}%` }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Opens the form with no parameters at all, which is what makes it create an empty list; passing
 * an object would lead it to another mode. The row is used both after the cards and under the
 * invitation.
 */
function CreateRow() {
  return (
    <Pressable testId={id('AddButton')} style={styles.createRow} onPress={() => navigate('CreateCellarList')}>
      <Image source={PLUS_ICON} style={styles.plus} />
      <Text style={styles.createText}>{translate('wishlist_create_new_list')}</Text>
    </Pressable>
  );
}

/**
 * The edit and delete buttons lie inside the card's own Pressable and take their own presses, so
 * neither opens the list. Renaming passes no success callback: the new name comes with the reload
 * on return.
 */
function ListCard({ list, onDelete }: { list: WishList; onDelete: (list: WishList) => void }) {
  // The key has to travel as a string: the list screen reads a pk of another type as empty, and
  // the form shows its rename texts only for a non-empty string. A pk of 12 becomes '12', a
  // missing one ''.
  const pk = String(list.pk ?? '');
  // The count falls back to 0 when entryCount is missing or not a number. The label follows it
  // directly, so the translation has to bring its own space, as in '4 items'.
  return (
    <Pressable
      testId={id(`ListCard_${pk}`)}
      style={styles.card}
      onPress={() => navigate('CellarList', { name: list.name, pk })}
    >
      <View style={styles.cardText}>
        <Text testId={id(`ListName_${pk}`)} numberOfLines={2} style={styles.cardName}>
          {list.name}
        </Text>
        <Text testId={id(`ListCount_${pk}`)} style={styles.cardCount}>
          {`${Number(list.entryCount) || 0}${translate('wishlist_items_label')}`}
        </Text>
      </View>
      <Pressable
        testId={id(`EditButton_${pk}`)}
        hitSlop={8}
        onPress={() => navigate('CreateCellarList', { name: list.name, pk })}
      >
        <Image source={EDIT_ICON} style={styles.cardIcon} />
      </Pressable>
      <Pressable
        testId={id(`DeleteButton_${pk}`)}
        hitSlop={8}
        style={styles.bin}
        onPress={() => onDelete(list)}
      >
        <Image source={BIN_ICON} style={styles.cardIcon} tintColor={Colors.Grey_900} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The member's cellar lists, loaded each time the screen gains focus: a card per list that opens
 * it, renames it or deletes it after a confirmation, and the row that creates a list. Without
 * lists it invites the member to create one.
 */
export function CellarScreen({ navigation }: StackScreenProps<RootStackParamList, 'Cellar'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const lists = useAppSelector(selectWishLists);
  useLoginGate(isLogin, navigation);

  // Besides the first load, this brings in what another screen changed once the member comes back.
  // Logging in while the screen is focused also triggers it.
  useFocusEffect(
    useCallback(() => {
      if (isLogin) void dispatch(fetchWishList());
    }, [dispatch, isLogin]),
  );

  // Labels and actions are matched by position: index 0 confirms and index 1 cancels. Reordering
  // one array means reordering the other.
  const confirmDelete = (list: WishList) => {
    // Read when the dialog opens, so the confirmation deletes the list that was pressed even if
    // the lists are reloaded in between.
    const pk = String(list.pk ?? '');
    alertService.ShowDialog(
      {
        alertType: AlertType.DIALOG,
        position: AlertPosition.BOTTOM,
        children: AlertMessage(translate('wishlist_sure_to_delete_msg')),
        buttonLabels: [translate('wishlist_confirm_label'), translate('wishlist_cancel_label')],
        buttonActions: [
          () => {
            // Dismissed before the request goes out. A later dismissal could close the dialog that
            // a failed deletion shows.
            alertService.DefaultDismissDialog(dispatch);
            if (pk === '') return;
            // A dispatched thunk resolves with its outcome even when it was rejected, so the
            // callback runs after a refusal too.
            void dispatch(fetchRemoveWishList(pk)).then((outcome) => {
              // Reloads after either outcome, and only once the deletion has been answered. A
              // confirmed deletion takes its card away, and a refused one leaves the card as the
              // server still holds it.
              void dispatch(fetchWishList());
              // Only a deletion the server confirmed is recorded.
              if (fetchRemoveWishList.fulfilled.match(outcome) && isRemovalDone(outcome.payload))
                uxcamEvents.deleteCellarEvent();
            });
          },
          () => alertService.DefaultDismissDialog(dispatch),
        ],
      },
      dispatch,
    );
  };

  return (
    <RootView style={styles.screen}>
      <AppBar
        showBackButton
        title={translate('wishlist_my_cellar_label')}
        appBarBgColorStyle={appBarVerticalLinearGradientStyles()}
        style={styles.appBar}
        rightIcons={<View style={styles.emptySlot} />}
        alignLeftRightIconsWidth
      />
      {lists.length > 0 ? (
        <ScrollView contentContainerStyle={styles.cards}>
          {lists.map((list) => (
            <ListCard key={String(list.pk)} list={list} onDelete={confirmDelete} />
          ))}
          <CreateRow />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <EmptyListPicture />
          <Text testId={id('EmptyTitle')} style={styles.emptyTitle}>
            {translate('wishlist_create_list_msg')}
          </Text>
          <Text style={styles.emptyText}>{translate('wishlist_create_new_list_for_vave')}</Text>
          <CreateRow />
        </View>
      )}
    </RootView>
  );
}

/**
 * The picture's radius of 52 is half its size of 104, which makes it a circle. The card's text
 * takes the free width, so a long name wraps within its two lines and the icons keep their place
 * at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  appBar: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  emptySlot: { width: 24, height: 24 },
  cards: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  cardText: { flex: 1, marginRight: 12 },
  cardName: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  cardCount: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 4 },
  cardIcon: { width: 20, height: 20 },
  bin: { marginLeft: 16 },
  createRow: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plus: { width: 20, height: 20, marginRight: 8, tintColor: Colors.Text.Red_Vave },
  createText: { ...Typography.Body01SemiBold, color: Colors.Text.Red_Vave },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyPicture: {
    width: 104,
    height: 104,
    marginBottom: 16,
    borderRadius: 52,
    backgroundColor: Colors.Accent.Beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptySheet: {
    width: 52,
    height: 64,
    borderRadius: 6,
    backgroundColor: Colors.White,
    paddingHorizontal: 10,
    paddingTop: 14,
    gap: 9,
  },
  emptyLine: { height: 4, borderRadius: 2, backgroundColor: Colors.Primary.Gold },
  emptyTitle: { ...Typography.Heading04, color: Colors.Grey_900, textAlign: 'center' },
  emptyText: { ...Typography.Body01, color: Colors.Grey_600, textAlign: 'center', marginTop: 8 },
});
