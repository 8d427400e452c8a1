/*
 * Turns cart rows into a FlatList of product rows, with an optional title line, a select-all line
 * and a price legend laid over it. CartEntryList calls useCartEntryList once and hands the state
 * it gets back to the header and the rows; presses and typing go to that state's controller, and
 * the next render shows the result. What a row says about its kind, links, prices, stock and
 * warning is worked out on render by functions from cartEntryRules, so the views here mostly place
 * it. CartEntryRow then picks the lower part of the row: buy-again footer, read-only quantity,
 * stepper or out-of-stock tag.
 */
import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { ShimmerPlaceholder } from '@common-ui/components/ShimmerPlaceholder';
import { SwipeableRow } from '@common-ui/components/SwipeableRow';
import { BottomView } from '@common-ui/product/BottomView';
import { RESET_PASS_QUANTITY, useShownQuantity } from '@common-ui/product/cardCart';
import { CardImages } from '@common-ui/product/cardImages';
import { PriceInfo } from '@common-ui/product/PriceInfo';
import { PriceColors } from '@common-ui/product/priceDisplay';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { navigationService } from '@core/navigation/navigationService';
import { largestQuantityOf, quantityDigits } from '@core/utils/quantity';
import { isIOS } from '@platform/detection';
import { composeLabel, labelProps, Pressable, Text, TextInput, useRoutePart } from '@ui-kit/index';

import { CartImages } from '@domain/cart/cartImages';
import { selectStampIconUrls } from '@domain/cart/cartSlice';
import { CartTabType } from '@domain/cart/deliveryModes';
import { selectIsShowShimmer } from '@core/store/appSlice';
import { useAppSelector } from '@core/store/hooks';
import {
  entryKindOf,
  imageLinkOf,
  isQuantityReadOnly,
  isRowOutOfStock,
  kindLabelOf,
  nameLinkOf,
  outOfStockTagKey,
  priceBlockOf,
  canRaise,
  warningKeyOf,
  type CartDeliveryFlags,
  type CartListRow,
  type EntryKind,
} from './cartEntryRules';
import { useCartEntryList } from './useCartEntryList';

export type { CartListRow } from './cartEntryRules';
/** The legend of the price colours, opened from the list's header. */
export { PriceInfo, type PriceInfoProps } from '@common-ui/product/PriceInfo';

/**
 * The delivery flags are part of the props because the whole object is passed on to warningKeyOf
 * and outOfStockTagKey, which choose their texts with it.
 */
export interface CartEntryListProps extends CartDeliveryFlags {
  /** The host's name: scope of the test ids and the layout variant. */
  screenName: string;
  /**
   * A row's position in this array is its identity here: it is the React key and the index under
   * which mark, quantity and typed text are looked up.
   */
  listData: readonly CartListRow[];
  /**
   * Counts as off unless it is true. Even when on, free gifts and add-on offers keep a read-only
   * quantity.
   */
  qtyEditable?: boolean;
  /**
   * Wraps each row so that a swipe uncovers the delete button.
   */
  swipable?: boolean;
  /**
   * Adds a check box to each row and the select-all line to the header.
   */
  multiSelectable?: boolean;
  /**
   * When on, the marks start from the rows' selected field and rows out of stock cannot be marked.
   * When off, the list starts unmarked and stock does not matter for marking.
   */
  bindSelectToCart?: boolean;
  /**
   * Shows the title with the row count and the buttons for legend and cart editing. The select-all
   * line does not depend on it.
   */
  showDefaultHeader?: boolean;
  /**
   * Replaces price and quantity of a row by the buy-again footer, except where the row is out of
   * stock.
   */
  showBuyAgainOptions?: boolean;
  /**
   * Affects prices and the lowest quantity. The Cart tab lets minus go down to 0 and hides the old
   * price and the saving; in the Wishlist tab minus stops at 1 and both can show.
   */
  tab?: CartTabType;
  /**
   * Gets the marked rows after the change, the rows that changed, and whether all or none are
   * marked. With rows 0 to 2, row 1 out of stock and row 0 marked, select-all in a bound list
   * gives [0, 2], [2], false, false: two of three rows is not all.
   */
  onMultiSelectChanged?: (
    selected: number[],
    changed: number[],
    allSelected: boolean,
    noneSelected: boolean,
  ) => void;
  /**
   * Gets the quantities of the rows by position, not just the changed one. A single row raised
   * from 3 to 4 reports [4].
   */
  onQtyChanged?: (quantities: number[]) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * A returned string is drawn in the list's own text style; any other node is drawn as it is.
   */
  renderSelectAll?: (lengths: { listLength: number; availableLength: number }) => ReactNode;
  /** Buy-again: after an add (with the bottles added) or a quantity update (with nothing). */
  showAddtoCart?: (count?: number) => void;
  /** Buy-again: the cart's quantity of a product. */
  getBuyAgainCount?: (code: string) => number | undefined;
  /** Buy-again: the cart entry of a product. */
  getEntryNumber?: (code: string) => number | undefined;
  /** Whether the row's product stands in one of the member's cellar lists: the row shows the cellar mark. */
  isInCellar?: (row: CartListRow) => boolean;
  /** A press on the cellar mark; without it the mark only shows. */
  onRedirectToCellar?: () => void;
}

/** The test ids of the list's elements; the host's screen name scopes them. */
export const CartListTestIds = {
  row: 'CartListRow',
  checkBox: 'CartListCheckBox',
  selectAll: 'CartListSelectAll',
  selectAllText: 'CartListSelectAllText',
  image: 'CartListImage',
  name: 'CartListName',
  size: 'CartListSize',
  price: 'CartListPrice',
  struckPrice: 'CartListStruckPrice',
  previousPrice: 'CartListPreviousPrice',
  savedPrice: 'CartListSavedPrice',
  stampCount: 'CartListStampCount',
  outOfStock: 'CartListOutOfStock',
  warning: 'CartListWarning',
  qtyText: 'CartListQtyText',
  minus: 'CartListQtySubtractOne',
  quantity: 'CartListQtyInput',
  plus: 'CartListQtyAddOne',
  delete: 'CartListDeleteHandler',
  inCellar: 'CartListInCellar',
  title: 'CartListHeaderTitle',
  legend: 'CartListPriceInfoHandler',
  legendClose: 'CartListPriceInfoClose',
  edit: 'CartListEditCartHandler',
} as const;

/**
 * The swipe row needs the width as a number to know how far it opens; the button itself has no
 * width in its style and fills the space it is given.
 */
const DELETE_WIDTH = 80;
/**
 * Two thirds of the screen less 24: a width of 390 gives 260 - 24 = 236. It is worked out once
 * when the module loads, so it does not follow a later change of the window.
 */
const BUY_AGAIN_WIDTH = (screenWidth * 2) / 3 - 24;

/** Hosts whose name holds one of these, in any case, draw the smaller picture. */
const isCartSized = (screenName: string): boolean => /cartscreen|cartbottomsheet/i.test(screenName);

/**
 * Taken from the hook's return type, so a change there reaches the header, the rows and the
 * stepper without a second declaration.
 */
type ListState = ReturnType<typeof useCartEntryList>;

/**
 * index ties a row to its entries in list, so the two must come from the same render. props is the
 * host's whole object, because the rules and the buy-again callbacks are read from it.
 */
interface RowProps {
  row: CartListRow;
  index: number;
  screenName: string;
  props: CartEntryListProps;
  list: ListState;
  shimmer: boolean;
  stampIcons: readonly (readonly string[])[] | undefined;
}

/**
 * Draws either the children or a grey box of the given size. While the box shows, the children are
 * not mounted, so local state inside them, such as the footer's shown quantity, starts anew once
 * the shimmer ends.
 */
function Placeholder({
  shimmer,
  width,
  height,
  children,
}: {
  shimmer: boolean;
  width: number | `${number}%`;
  height: number;
  children: ReactNode;
}) {
  if (!shimmer) return <>{children}</>;
  return <ShimmerPlaceholder visible={false} shimmerStyle={{ width, height, borderRadius: 4 }} />;
}

function PriceBlockView({
  row,
  kind,
  props,
  stampIcons,
  faded,
}: {
  row: CartListRow;
  kind: EntryKind;
  props: CartEntryListProps;
  stampIcons: RowProps['stampIcons'];
  faded: boolean;
}) {
  const { screenName } = props;
  // All decisions about which prices appear are made in this one call. The code below only places
  // the parts and skips the ones that are absent.
  const block = priceBlockOf(row, kind, props.tab, stampIcons);
  const id = (name: string) => ({ screenName, id: name });
  // An exact match on the host's name. It moves the saving from its own line under the price to
  // the end of the price line, with a blank before it.
  const cellarLayout = screenName === 'CellarListScreen';
  // Built apart from the return below so that the old price can stand above it and the other
  // struck price under it. Each struck text is its own React key, so struckBeside must not hold
  // the same text twice.
  const price = (
    <View style={styles.priceLine}>
      {block.text !== '' && (
        <Text testId={id(CartListTestIds.price)} style={[styles.price, { color: block.color }]}>
          {block.text}
        </Text>
      )}
      {block.stamps && (
        <View style={styles.stamps}>
          {block.stamps.icon && <Image source={block.stamps.icon} style={styles.stampIcon} />}
          <Text testId={id(CartListTestIds.stampCount)} style={styles.stampCount}>
            {block.stamps.count}
          </Text>
        </View>
      )}
      {block.struckBeside.map((struck) => (
        <Text key={struck} testId={id(CartListTestIds.struckPrice)} style={styles.struck}>
          {struck}
        </Text>
      ))}
      {cellarLayout && block.savedPrice && (
        <Text testId={id(CartListTestIds.savedPrice)} style={styles.saved}>
          {` ${block.savedPrice}`}
        </Text>
      )}
    </View>
  );
  return (
    <View style={[faded && styles.faded, cellarLayout && block.previousPrice ? styles.stacked : undefined]}>
      {block.previousPrice && (
        <Text testId={id(CartListTestIds.previousPrice)} style={styles.previousLabel}>
          {`${translate('pdp_display_previous_price_title')} `}
          <Text testId={id(`${CartListTestIds.previousPrice}Value`)} style={styles.previousValue}>
            {block.previousPrice}
          </Text>
        </Text>
      )}
      {price}
      {block.struckBelow && (
        <Text testId={id(CartListTestIds.struckPrice)} style={styles.struck}>
          {block.struckBelow}
        </Text>
      )}
      {!cellarLayout && block.savedPrice && (
        <Text testId={id(CartListTestIds.savedPrice)} style={styles.saved}>
          {block.savedPrice}
        </Text>
      )}
    </View>
  );
}

/**
 * Holds no state of its own: the number, the pending text and the lowest value come from list, and
 * each action names the row by its index.
 */
function QuantityStepper({ index, row, props, list }: Pick<RowProps, 'index' | 'row' | 'props' | 'list'>) {
  const { screenName } = props;
  // A position without a stored quantity counts as 1, so the field is not left without a number.
  const quantity = list.quantities[index] ?? 1;
  // Decides only the colour of the minus sign. The button stays pressable at the limit, and it is
  // the controller that keeps the quantity from going lower.
  const canLower = quantity > list.smallest;
  // Colours the plus sign in the same way. With a stock of 3 and a maximum of 10 it turns grey at
  // 3, where a further tap changes nothing.
  const canAdd = canRaise(row.product, quantity);
  // The text as typed while the field is being edited. The input below falls back to the quantity
  // only when this is null or undefined, so an emptied field stays empty until the blur commits
  // it.
  const typed = list.typed[index];
  return (
    <View style={styles.stepper}>
      <Pressable
        testId={{ screenName, id: CartListTestIds.minus }}
        hitSlop={8}
        onPress={() => list.controller.subtractOne(index)}
      >
        <Image
          source={CartImages.stepperMinus}
          style={[styles.stepperIcon, { tintColor: canLower ? Colors.Primary.Red : Colors.Grey_300 }]}
        />
      </Pressable>
      <TextInput
        testId={{ screenName, id: CartListTestIds.quantity }}
        style={styles.quantityInput}
        value={typed ?? String(quantity)}
        maxLength={quantityDigits(largestQuantityOf(row.product))}
        keyboardType="number-pad"
        returnKeyType={isIOS ? 'done' : 'next'}
        onChangeText={(text) => list.controller.editText(index, text)}
        onBlur={() => list.controller.commitTyped(index)}
      />
      <Pressable
        testId={{ screenName, id: CartListTestIds.plus }}
        hitSlop={8}
        onPress={() => list.controller.addOne(index)}
      >
        <Image
          source={CartImages.stepperPlus}
          style={[styles.stepperIcon, { tintColor: canAdd ? Colors.Primary.Red : Colors.Grey_300 }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * Shows the product's quantity in the cart and sends changes at once, unlike the stepper, which
 * only reports them to the host. Its shown number may run ahead of the cart until the server has
 * answered.
 */
function BuyAgainFooter({ row, props, list }: Pick<RowProps, 'row' | 'props' | 'list'>) {
  const product = row.product;
  // A code that is not a string becomes an empty one, and the next line then does not ask the host
  // for a quantity.
  const code = typeof product.code === 'string' ? product.code : '';
  // Falls to 0 when there is no code, no callback or no answer, which stands for a product that is
  // not in the cart.
  const cartQuantity = (code !== '' ? props.getBuyAgainCount?.(code) : undefined) ?? 0;
  const shown = useShownQuantity(cartQuantity);
  const onAddToCart = useCallback(
    (quantity: number, wasInCart: boolean) => {
      // The new number is shown before the request is answered. With 2 in the cart and 3 chosen,
      // the stepper reads 3 straight away.
      shown.setShown(quantity);
      // The result tells whether the server took the change. If not, the shown number returns to
      // the quantity the cart had when the button was pressed, from 3 back to 2 in that example.
      void list.controller.commitBuyAgain(row, quantity, wasInCart).then((taken) => {
        // The stepper goes back to what the cart holds.
        if (!taken) shown.passThrough(RESET_PASS_QUANTITY, cartQuantity);
      });
    },
    [list, row, shown, cartQuantity],
  );
  return (
    <BottomView
      screenName={props.screenName}
      viewWidth={BUY_AGAIN_WIDTH}
      frontEndDisplayPriceData={product.frontEndDisplayPriceData}
      vaveOldPrice={product.igcOldPrice ? product.igcOldPrice.value : undefined}
      vavePrice={{
        price: product.price?.value,
        color: product.igcOldPrice ? PriceColors.reduced : PriceColors.regular,
      }}
      currentCartQty={shown.shown}
      isBuyAgain
      onAddToCart={onAddToCart}
    />
  );
}

function CartEntryRow({ row, index, screenName, props, list, shimmer, stampIcons }: RowProps) {
  // Needed for the row's view and its check box, which take a finished label. The other elements
  // get screenName and id as a pair.
  const route = useRoutePart(screenName, '');
  // Worked out once and passed to the rules for label, link, price and read-only quantity, so that
  // they agree about what the row is.
  const kind = entryKindOf(row);
  // Fades the row and swaps the quantity for the tag, whatever the list is used for. The check box
  // asks list.outOfStock instead, which is why a row out of stock can look faded and still be
  // marked in an unbound list.
  const outOfStock = isRowOutOfStock(row);
  // No key means no warning line. With one, the row also gets the style that lets it grow from 200
  // to 220.
  const warningKey = warningKeyOf(row, props);
  const product = row.product;
  // Takes the first image with a non-empty url, so a blank first entry does not hide a good second
  // one. If none is left, the default bottle is drawn.
  const picture = product.images?.find((image) => typeof image.url === 'string' && image.url !== '');
  // The same style sizes the picture and its placeholder, so the row does not jump when the
  // shimmer ends.
  const pictureStyle = isCartSized(screenName) ? styles.smallPicture : styles.picture;
  const id = (name: string) => ({ screenName, id: name });
  // A row out of stock falls through to the price block and the out-of-stock tag, so it offers no
  // way to add it.
  const showBuyAgain = props.showBuyAgainOptions === true && !outOfStock;
  // Without a link the name cannot be pressed. The picture has its own link rule and stays
  // pressable.
  const nameLink = nameLinkOf(row, kind);
  // The read-only text uses the list's quantity first, then the row's own, then 1, so it shows a
  // number even where neither is set.
  const readOnly = isQuantityReadOnly(kind, props.qtyEditable === true);

  // Built before the decision about swiping, so that both kinds of list draw the same row. Each
  // part has its own placeholder, which keeps the row's outline while data is loading.
  const content = (
    <View
      {...labelProps(composeLabel('view-', route, `${CartListTestIds.row}${index}`))}
      style={[styles.row, warningKey ? styles.rowWithWarning : undefined]}
    >
      {props.multiSelectable && (
        <Placeholder shimmer={shimmer} width={24} height={24}>
          <RoundCheckBox
            {...labelProps(composeLabel('button-', route, CartListTestIds.checkBox))}
            checked={list.checked.includes(index)}
            onChange={() => list.controller.toggle(index)}
            isOutofStock={list.outOfStock.has(index)}
            image={CartImages.redTick}
            style={styles.checkBox}
          />
        </Placeholder>
      )}
      <Placeholder shimmer={shimmer} width={pictureStyle.width} height={pictureStyle.height}>
        <Pressable testId={id(CartListTestIds.image)} onPress={() => handleDeepLink(imageLinkOf(row))}>
          <Image
            source={picture?.url ? { uri: picture.url } : CardImages.defaultBottle}
            defaultSource={CardImages.defaultBottle}
            resizeMode="contain"
            style={[pictureStyle, outOfStock && styles.faded]}
          />
        </Pressable>
      </Placeholder>
      <View style={styles.details}>
        <Placeholder shimmer={shimmer} width="90%" height={36}>
          <Pressable
            testId={id(CartListTestIds.name)}
            disabled={!nameLink}
            onPress={() => nameLink && handleDeepLink(nameLink)}
          >
            <Text
              testId={id(`${CartListTestIds.name}Text`)}
              numberOfLines={3}
              style={[styles.name, outOfStock && styles.faded]}
            >
              <Text testId={id(`${CartListTestIds.name}Kind`)} style={styles.kindLabel}>
                {kindLabelOf(kind)}
              </Text>
              {product.name ?? ''}
            </Text>
          </Pressable>
        </Placeholder>
        <Placeholder shimmer={shimmer} width="40%" height={14}>
          <View style={styles.sizeLine}>
            <Text testId={id(CartListTestIds.size)} style={[styles.size, outOfStock && styles.faded]}>
              {`${translate('cart_productInfo_size')}: ${product.bottleSize ?? ''}`}
            </Text>
            {props.isInCellar?.(row) === true && (
              <Pressable
                testId={id(CartListTestIds.inCellar)}
                hitSlop={8}
                disabled={!props.onRedirectToCellar}
                onPress={() => props.onRedirectToCellar?.()}
              >
                <Image source={CardImages.favourite} style={styles.cellarMark} />
              </Pressable>
            )}
          </View>
        </Placeholder>
        <Placeholder shimmer={shimmer} width="70%" height={24}>
          {showBuyAgain ? (
            <BuyAgainFooter row={row} props={props} list={list} />
          ) : (
            <View style={styles.options}>
              <View style={styles.priceArea}>
                <PriceBlockView
                  row={row}
                  kind={kind}
                  props={props}
                  stampIcons={stampIcons}
                  faded={outOfStock}
                />
                {outOfStock && (
                  <View style={styles.outOfStockTag}>
                    <Text testId={id(CartListTestIds.outOfStock)} style={styles.outOfStockText}>
                      {translate(outOfStockTagKey(props))}
                    </Text>
                  </View>
                )}
              </View>
              {!outOfStock &&
                (readOnly ? (
                  <Text testId={id(CartListTestIds.qtyText)} style={styles.qtyLabel}>
                    {` ${translate('cart_productInfo_qty')}:`}
                    <Text testId={id(`${CartListTestIds.qtyText}Value`)} style={styles.qtyValue}>
                      {String(list.quantities[index] ?? row.quantity ?? 1)}
                    </Text>
                  </Text>
                ) : (
                  <QuantityStepper index={index} row={row} props={props} list={list} />
                ))}
            </View>
          )}
        </Placeholder>
        {warningKey && (
          <View style={styles.warning}>
            <Image source={CartImages.warning} style={styles.warningIcon} />
            <Text testId={id(CartListTestIds.warning)} style={styles.warningText}>
              {translate(warningKey)}
            </Text>
          </View>
        )}
      </View>
    </View>
  );

  // Swiping is shared through list.openRow, which holds a single index: opening one row closes
  // another. Closing stores undefined, and the delete button passes the row's position to the
  // controller.
  if (!props.swipable) return content;
  return (
    <SwipeableRow
      open={list.openRow === index}
      onOpenChange={(open) => list.controller.setOpenRow(open ? index : undefined)}
      actionWidth={DELETE_WIDTH}
      action={
        <Pressable
          testId={id(CartListTestIds.delete)}
          style={styles.deleteButton}
          onPress={() => void list.controller.deleteRow(index)}
        >
          <Image source={CartImages.bin} style={styles.binIcon} />
        </Pressable>
      }
    >
      {content}
    </SwipeableRow>
  );
}

/**
 * Draws up to two independent lines, title and select-all. During the shimmer the title shows '-'
 * in place of the count, and the select-all line is left out, since its rows are not yet there to
 * be marked.
 */
function ListHeader({
  props,
  list,
  shimmer,
}: {
  props: CartEntryListProps;
  list: ListState;
  shimmer: boolean;
}) {
  const { screenName } = props;
  const route = useRoutePart(screenName, '');
  const id = (name: string) => ({ screenName, id: name });
  const count = props.listData.length;
  // The host's function or the translated default is called the same way, and the default ignores
  // the lengths. The result is checked for being a string further down, because React Native does
  // not allow bare text inside a View.
  const label = (props.renderSelectAll ?? (() => translate('cart_select_all')))({
    listLength: count,
    availableLength: count,
  });
  return (
    <View>
      {props.showDefaultHeader && (
        <View style={styles.header}>
          <Text testId={id(CartListTestIds.title)} style={styles.title}>
            {translate('cart_yourItems', { R1: shimmer ? '-' : count })}
          </Text>
          <Pressable
            testId={id(CartListTestIds.legend)}
            hitSlop={8}
            onPress={() => list.controller.setLegendOpen(true)}
          >
            <Image source={CartImages.priceInfo} style={styles.headerIcon} />
          </Pressable>
          <View style={styles.spacer} />
          <Pressable
            testId={id(CartListTestIds.edit)}
            hitSlop={8}
            onPress={() => {
              // Logged before the navigation, and on the press itself, so it does not depend on
              // the edit screen opening.
              uxcamEvents.editCartEvent();
              navigationService.navigate('EditCart');
            }}
          >
            <Image source={CartImages.edit} style={styles.headerIcon} />
          </Pressable>
        </View>
      )}
      {props.multiSelectable && !shimmer && (
        <View style={styles.selectAll}>
          <RoundCheckBox
            {...labelProps(composeLabel('button-', route, CartListTestIds.selectAll))}
            checked={list.allChecked}
            onChange={list.controller.toggleAll}
            image={CartImages.redTick}
            style={styles.selectAllBox}
          />
          {typeof label === 'string' ? (
            <Text testId={id(CartListTestIds.selectAllText)} style={styles.selectAllText}>
              {label}
            </Text>
          ) : (
            label
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The product rows of the cart area: cart entries, a cellar list's products or products bought
 * before. The list keeps the check marks and quantities of its rows by position and reports every
 * change; only swipe delete and the buy-again button send requests of their own.
 */
export function CartEntryList(props: CartEntryListProps) {
  const { screenName, listData } = props;
  // The one place where the list's state is made. Header, rows and legend must share this object;
  // a second call would keep marks and quantities of its own.
  const list = useCartEntryList({
    rows: listData,
    tab: props.tab,
    bindSelectToCart: props.bindSelectToCart === true,
    onMultiSelectChanged: props.onMultiSelectChanged,
    onQtyChanged: props.onQtyChanged,
    showAddtoCart: props.showAddtoCart,
    getEntryNumber: props.getEntryNumber,
  });
  // Read here once and passed down, so header and rows switch between placeholders and content in
  // the same render.
  const shimmer = useAppSelector(selectIsShowShimmer);
  const stampIcons = useAppSelector(selectStampIconUrls);

  // Passes the position along with the row, as the row alone does not say which quantity or mark
  // belongs to it.
  const renderItem: ListRenderItem<CartListRow> = ({ item, index }) => (
    <CartEntryRow
      row={item}
      index={index}
      screenName={screenName}
      props={props}
      list={list}
      shimmer={shimmer}
      stampIcons={stampIcons}
    />
  );

  // extraData tells FlatList that its rows depend on list as well as on listData; a mark or
  // quantity can change while the array stays the same. The header is passed as an element,
  // because a component function written inline would be remounted on each render. The legend
  // comes after the list and is positioned absolutely, so it covers the rows and does not scroll
  // with them.
  return (
    <View style={styles.root}>
      <FlatList
        data={listData}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
        extraData={list}
        ListHeaderComponent={<ListHeader props={props} list={list} shimmer={shimmer} />}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
      />
      {list.legendOpen && (
        <View style={styles.legend}>
          <PriceInfo screenName={screenName} />
          <Pressable
            testId={{ screenName, id: CartListTestIds.legendClose }}
            hitSlop={8}
            onPress={() => list.controller.setLegendOpen(false)}
          >
            <Image source={CartImages.closeSmall} style={styles.legendClose} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * picture and smallPicture are also read as plain numbers for the placeholder, so both need a
 * fixed width and height. rowWithWarning and faded are applied after the base style and override
 * it, so their order in the style arrays matters. The legend sets shadow values for iOS and
 * elevation for Android, and quantityInput sets its padding to 0 so that three digits fit into its
 * width of 36.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  headerIcon: { width: 18, height: 18 },
  spacer: { flex: 1 },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
  },
  selectAllText: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    maxHeight: 200,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_100,
  },
  rowWithWarning: { maxHeight: 220 },
  checkBox: { marginTop: 36, borderColor: Colors.Grey_300 },
  selectAllBox: { borderColor: Colors.Grey_300 },
  picture: { width: 80, height: 110 },
  smallPicture: { width: 60, height: 90 },
  faded: { opacity: 0.4 },
  details: { flex: 1, gap: 4 },
  name: { ...Typography.Body01, color: Colors.Grey_900 },
  kindLabel: { ...Typography.Body01SemiBold, color: Colors.Primary.Gold },
  sizeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  size: { ...Typography.Body03, color: Colors.Grey_600, flexShrink: 1 },
  cellarMark: { width: 16, height: 16 },
  options: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  priceArea: { flexShrink: 1, gap: 4 },
  stacked: { flexDirection: 'column' },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { ...Typography.Body01Bold },
  struck: { ...Typography.Body03, color: Colors.Grey_600, textDecorationLine: 'line-through' },
  previousLabel: { ...Typography.Caption, color: Colors.Grey_600 },
  previousValue: { ...Typography.Caption, color: Colors.Grey_600, textDecorationLine: 'line-through' },
  saved: { ...Typography.Body03SemiBold, color: Colors.Info.Success },
  stamps: { flexDirection: 'row', alignItems: 'center' },
  stampIcon: { width: 18, height: 18 },
  stampCount: { ...Typography.Body01Bold, color: Colors.Primary.Red },
  outOfStockTag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.Grey_500,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  outOfStockText: { ...Typography.Body03SemiBold, color: Colors.White },
  qtyLabel: { ...Typography.Body02, color: Colors.Grey_900 },
  qtyValue: { ...Typography.Body02SemiBold, fontWeight: 'bold' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 0.5,
    borderColor: Colors.Grey_200,
    borderRadius: 18,
    paddingHorizontal: 6,
    height: 34,
  },
  stepperIcon: { width: 22, height: 22 },
  quantityInput: {
    width: 36,
    minWidth: 0,
    padding: 0,
    textAlign: 'center',
    fontFamily: Typography.Subheader02.fontFamily,
    fontSize: 16,
    color: Colors.Black,
  },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  warningIcon: { width: 14, height: 14 },
  warningText: { ...Typography.Body03, color: Colors.Info.Error, flexShrink: 1 },
  deleteButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary.Red,
  },
  binIcon: { width: 24, height: 24 },
  legend: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.Accent.Light_Beige,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  legendClose: { width: 16, height: 16 },
});
