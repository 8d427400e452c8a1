/*
 * Shows the sort options and keeps two positions for them: the highlighted row and the one last
 * applied. Both start from the controller's selection; a tap moves the first, Apply copies it to
 * the second, and Cancel copies the second back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { sendFAEventLog } from '@analytics/firebaseLog';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { RadioMenu } from '@ui-kit/radio-menu/RadioMenu';
import type { SortPopupProps } from '@ui-kit/product-list/useFilterSortTopBarController';
import { useSortPopupController } from '@ui-kit/product-list/useSortPopupController';

import { ListPopupFrame } from './ListPopupFrame';
import { PopupBottomBar } from './PopupBottomBar';
import { TitleWithTextButton } from './TitleWithTextButton';

const WHITE_BAR = appBarFillColorStyles(Colors.White);

/**
 * The sort pop-up: the sorts the server offers, in its order. A row only moves the highlight;
 * Apply hands the list the highlighted sort, Cancel goes back to the one applied.
 */
export function ProductListSortPopup({
  sortData,
  visible,
  onApplyBtnClick,
  onCancelBtnClick,
}: SortPopupProps) {
  const { sortItemList, selected } = useSortPopupController({ sortData });
  // The initial value counts on the first draw only: a later change of selected moves neither
  // state while the pop-up stays mounted.
  const [highlighted, setHighlighted] = useState(selected);
  const [applied, setApplied] = useState(selected);
  const { height } = useWindowDimensions();

  useEffect(() => {
    void sendFAEventLog('logPLPSortPopup', { open: visible ? '1' : '0' });
  }, [visible]);

  // With row 0 applied and row 2 tapped, this puts the highlight back on row 0.
  const onCancel = () => {
    onCancelBtnClick?.();
    setHighlighted(applied);
    void sendFAEventLog('logPLPSortPopupPressClose');
  };
  // Closes through onCancelBtnClick and not through onCancel, which would undo the highlight:
  // within this call applied still holds the old row, as setApplied shows only on the next draw.
  const onApply = () => {
    onApplyBtnClick?.(highlighted);
    setApplied(highlighted);
    onCancelBtnClick?.();
    void sendFAEventLog('logPLPSortPopupPressApply');
  };

  // The sheet is half the window plus 100, so 500 high in a window of 800, and follows rotation or
  // resizing.
  return (
    <ListPopupFrame visible={visible === true}>
      <View style={[styles.sheet, { height: height / 2 + 100 }]}>
        <AppBar
          appBarBgColorStyle={WHITE_BAR}
          TitleComponent={<TitleWithTextButton title={translate('searching_popup_sort')} />}
        />
        <RadioMenu
          option={sortItemList}
          selectIndex={highlighted}
          onRadioSelect={setHighlighted}
          position="left"
          borderless
          testId={{ id: 'ProductListSortRadioMenu' }}
        />
      </View>
      <PopupBottomBar idPrefix="ProductListSort" onCancel={onCancel} onApply={onApply} />
    </ListPopupFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Colors.White },
});
