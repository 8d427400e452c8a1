import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components';
import { CommonImages } from '@common-ui/images';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { pop, popToTop } from '@core/navigation/navigationService';
import { LocatorImages } from '@domain/stores/storeLocatorImages';
import { Pressable, Text } from '@ui-kit/index';

export { openWhatsAppUrl } from '@common-ui/store-card';

export interface StoreLocatorAppBarProps {
  /** The host shows a list (true) or a map. */
  onListView?: boolean;
  /** The host is the filter or its location list. */
  onFilterView?: boolean;
  isShowResetBtn?: boolean;
  onResetFilter?: () => void;
  goFilter?: () => void;
  onPressListMapBtn?: (isList: boolean) => void;
  screenName?: string;
  /** Shown in place of the default title. */
  title?: string;
}

/**
 * The bar of the store locator, its filter and the filter's choice list: back, the title, and
 * either the filter's reset or the filter and list-or-map controls. Back leaves the filter
 * screens, leaves the locator from its list, and returns from the map to the list.
 */
export function StoreLocatorAppBar({
  onListView = false,
  onFilterView = false,
  isShowResetBtn = false,
  onResetFilter,
  goFilter,
  onPressListMapBtn,
  screenName,
  title,
}: StoreLocatorAppBarProps) {
  const testId = (id: string) => ({ screenName, id });
  const shownTitle =
    title ??
    translate(onFilterView ? 'store_locator_title_filter_find_store' : 'store_locator_title_store_locator');

  const back = () => {
    if (onListView && onFilterView) pop(1);
    else if (onListView) popToTop();
    else onPressListMapBtn?.(true);
  };

  const right = onFilterView ? (
    isShowResetBtn ? (
      <Pressable
        testId={testId('StoreLocatorAppBarRightBtnGrp')}
        onPress={() => onResetFilter?.()}
        style={styles.reset}
      >
        <Text testId={testId('StoreLocatorAppBarResetBtnText')} style={styles.resetText}>
          {translate('general_reset')}
        </Text>
      </Pressable>
    ) : null
  ) : (
    <View style={styles.icons}>
      <CommonButton
        testId={testId('StoreLocatorAppBarGoFilter')}
        imageSource={LocatorImages.filter}
        buttonAction={() => goFilter?.()}
      />
      <CommonButton
        testId={testId('StoreLocatorAppBarOnPressListMapBtn')}
        imageSource={onListView ? LocatorImages.map : LocatorImages.list}
        buttonAction={() => onPressListMapBtn?.(!onListView)}
        customStyle={styles.lastIcon}
      />
    </View>
  );

  return (
    <AppBar
      alignLeftRightIconsWidth
      leftIcons={
        <CommonButton
          testId={testId('StoreLocatorAppBarBackToView')}
          imageSource={CommonImages.appbar_ic_back}
          buttonAction={back}
        />
      }
      TitleComponent={
        <Text testId={testId('StoreLocatorAppBarHeader')} numberOfLines={1} style={styles.title}>
          {shownTitle}
        </Text>
      }
      rightIcons={right}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  lastIcon: { marginLeft: 16 },
  reset: { paddingVertical: 4 },
  resetText: { ...Typography.Body01SemiBold, color: Colors.Primary.Red },
});
