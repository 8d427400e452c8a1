import { useCallback, useEffect, useRef, useState } from 'react';

import type { CreateCellarListParams, SaveToCellarParams } from '@core/navigation/paramList';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { addAllToWishlist } from '@domain/cart/compositeRequests';
import { variantCodesOf } from '@domain/catalogue/cellarActions';
import { fetchWishList, selectWishLists, type WishList } from '@domain/catalogue/wishListSlice';

/** What the sheet's controller needs of its screen's navigation. */
export interface SheetNavigation {
  goBack: () => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface SaveToCellar {
  lists: WishList[];
  /** The `pk` of the chosen list; undefined while the member has none. */
  selectedPk: string | undefined;
  select: (pk: string) => void;
  save: () => void;
  /** The parameters of the create screen, which names a new list holding the codes. */
  createParams: () => CreateCellarListParams;
}

/**
 * What the save-to-cellar sheet does. It loads the member's lists as it opens; every new set of
 * lists selects its first one. Save puts the codes onto the chosen list (partial success
 * allowed) and, once that resolved, counts the product as saved, tells the caller 1 and closes;
 * after a failure, whose dialog the save has shown, the sheet stays. The create path names a
 * new list that holds the codes: when it reports n codes saved, the product counts as saved,
 * the caller is told n and, once the create screen has gone back, the sheet closes too (unless
 * the caller keeps it).
 */
export function useSaveToCellar(params: SaveToCellarParams, navigation: SheetNavigation): SaveToCellar {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectWishLists);
  const [selection, setSelection] = useState<{ lists: WishList[]; pk: string | undefined }>(() => ({
    lists,
    pk: lists[0]?.pk,
  }));
  if (selection.lists !== lists) setSelection({ lists, pk: lists[0]?.pk });

  const paramsRef = useRef(params);
  const open = useRef(true);
  // Set by the create path: the sheet closes once the create screen above it has gone.
  const closeWhenShown = useRef(false);
  useEffect(() => {
    paramsRef.current = params;
  });
  useEffect(() => {
    open.current = true;
    void dispatch(fetchWishList());
    return () => {
      open.current = false;
    };
  }, [dispatch]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!closeWhenShown.current) return;
        closeWhenShown.current = false;
        navigation.goBack();
      }),
    [navigation],
  );

  const select = useCallback((pk: string) => setSelection((held) => ({ ...held, pk })), []);

  const selectedPk = selection.pk;
  const save = useCallback(() => {
    const { codeVariant, code, onAddedToWishlist } = paramsRef.current;
    addAllToWishlist(
      {
        variantCodes: variantCodesOf(codeVariant),
        isCreateNewList: false,
        wishlistNameOrID: selectedPk ?? '',
      },
      true,
    ).then(
      () => {
        if (typeof code === 'string') savedProductCodes.append(code);
        onAddedToWishlist?.(1);
        if (open.current) navigation.goBack();
      },
      // The save has shown its error dialog; the sheet stays with its selection.
      () => undefined,
    );
  }, [selectedPk, navigation]);

  const createParams = useCallback((): CreateCellarListParams => {
    const onCreateSuccess = (result: number | string) => {
      void dispatch(fetchWishList());
      const { code, onAddedToWishlist, isNeedPop, isFromPDP } = paramsRef.current;
      if (typeof result === 'number' && result > 0) {
        if (typeof code === 'string') savedProductCodes.append(code);
        onAddedToWishlist?.(result);
      }
      if (isNeedPop !== false || isFromPDP === true) closeWhenShown.current = true;
    };
    return { codeVariant: paramsRef.current.codeVariant, onCreateSuccess };
  }, [dispatch]);

  return { lists, selectedPk, select, save, createParams };
}
