import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { navigationService } from '@core/navigation/navigationService';
import { selectWishLists, type WishList } from '@domain/catalogue/wishListSlice';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { CartTabType } from '@domain/cart/deliveryModes';
import { useAppSelector } from '@core/store/hooks';
import { CART_TABS_SCREEN, EmptyCart } from './EmptyCart';

export interface CellarContentProps {
  /** Called by the cellar list after it added bottles to the cart, with their number. */
  showAddToCartCallBack?: (count: number) => void;
}

const id = (name: string) => ({ screenName: CART_TABS_SCREEN, id: name });

/**
 * The cart's cellar tab: one card per cellar list of the member, in the wish-list slice's order,
 * each opening that list inside the cart. It never asks for the lists itself.
 */
export function CellarContent({ showAddToCartCallBack }: CellarContentProps) {
  const lists = useAppSelector(selectWishLists);
  if (lists.length === 0) return <EmptyCart tabType={CartTabType.Wishlist} />;

  const open = (list: WishList) =>
    navigationService.navigate('CartCellarList', {
      name: list.name,
      pk: list.pk,
      showAddToCartCallBack: (count: number) => showAddToCartCallBack?.(count),
    });

  return (
    <FlatList
      data={lists}
      keyExtractor={(list, index) => `${list.pk}-${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable testId={id('ToCartCellarListBtn')} style={styles.card} onPress={() => open(item)}>
          <View style={styles.texts}>
            <Text testId={id('WishListNameText')} style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            {/* The unit is English in every language. */}
            <Text testId={id('WishLisCountText')} style={styles.count}>
              {`${item.entryCount} items`}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Grey_200,
  },
  texts: { flex: 1, gap: 4 },
  name: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  count: { ...Typography.Body03, color: Colors.Grey_600 },
});
