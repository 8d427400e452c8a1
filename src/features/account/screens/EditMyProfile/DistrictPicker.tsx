/*
 * Shows the chosen district as a pressable field and offers the choice in a pull-up sheet with
 * tabs. The field knows just its props and callbacks, whereas the sheet reads and changes the
 * shared profile object: taps move the tab or the selection, and Apply calls applyDistrict.
 * Labels, lists and menu ids are matched by position, so their arrays must keep the same order.
 */
import { Image, View } from 'react-native';

import { translate } from '@core/i18n/translate';
import { getIcon, Pressable, Text } from '@ui-kit/index';
import { PullUpMenu } from '@ui-kit/pull-up-menu/PullUpMenu';
import { RadioMenu } from '@ui-kit/radio-menu/RadioMenu';
import { Tab } from '@ui-kit/tab/Tab';

import { DISTRICT_TAB_LISTS, selectDistrictIn } from '../../profile/contactPickers';
import { styles, testId } from './editProfileStyles';
import type { EditProfile } from './useEditProfile';

/**
 * Macau has to stay last, because the version with three tabs is made by cutting off the end.
 */
const DISTRICT_TAB_KEYS = [
  'addressBook_add_new_address_district_tab_1_v2',
  'addressBook_add_new_address_district_tab_2_v2',
  'addressBook_add_new_address_district_tab_3_v2',
  'addressBook_add_new_address_district_tab_4_v2',
];
/**
 * Picked by tab index, so another entry in DISTRICT_TAB_LISTS would need its id here at the same
 * position.
 */
const DISTRICT_MENU_IDS = [
  'EditAddressHKRadioMenu',
  'EditAddressKLNRadioMenu',
  'EditAddressNTRadioMenu',
  'EditAddressMORadioMenu',
];

interface DistrictFieldProps {
  /**
   * An empty string means nothing is chosen and brings up the placeholder with its red asterisk.
   */
  name: string;
  hasErrors: boolean;
  highlighted: boolean;
  loadFailed: boolean;
  onPress: () => void;
  onRetry: () => void;
}

/** The district field: the chosen district, or its placeholder with the required mark; a retry when the list failed. */
export function DistrictField({
  name,
  hasErrors,
  highlighted,
  loadFailed,
  onPress,
  onRetry,
}: DistrictFieldProps) {
  // Either cause turns the field red, but only loadFailed adds the message and the retry. The
  // error style comes after the open style in the array, so red wins over gold when both apply.
  const error = hasErrors || loadFailed;
  return (
    <View style={styles.districtBlock}>
      <Pressable
        testId={testId('showDistrictListBtn')}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.districtField,
          highlighted && styles.districtFieldOpen,
          error && styles.districtFieldError,
        ]}
      >
        {name !== '' ? (
          <Text testId={testId('districtText')} style={styles.districtText}>
            {name}
          </Text>
        ) : (
          <Text testId={testId('districtPlaceholderText')} style={styles.districtPlaceholder}>
            {translate('addressBook_add_new_address_district')}
            <Text testId={testId('districtMarkText')} style={styles.mark}>
              *
            </Text>
          </Text>
        )}
        <Image source={getIcon('arrow-down')} style={styles.arrow} />
      </Pressable>
      {loadFailed ? (
        <View style={styles.loadErrorRow}>
          <Text testId={testId('districtLoadErrorText')} style={styles.loadError}>
            {translate('general_default_error_message')}
          </Text>
          <Pressable testId={testId('districtRetryBtn')} accessibilityRole="button" onPress={onRetry}>
            <Text testId={testId('districtRetryText')} style={styles.retry}>
              {translate('noNetworkConnectivity_button_try_again')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The district sheet: one tab of districts per region, Macau and others only when listed. */
export function DistrictSheet({ profile }: { profile: EditProfile }) {
  // Tab and selection are kept in the profile object, not here. Dismiss calls setSheetOpen(false)
  // and leaves applyDistrict uncalled.
  const { districtMap, sheetOpen, setSheetOpen, applyDistrict, tab, setTab, selection, setSelection } =
    profile;
  // Null covers a list that is still loading as well as one that failed.
  if (districtMap === null) return null;
  // A missing Macau list and an empty one both count as length 0 and hide the tab.
  const showTabFour = (districtMap.MOANDOTHER?.length ?? 0) > 0;
  // The number of labels also limits the menus drawn below, so three labels always go with three
  // lists.
  const tabLabels = DISTRICT_TAB_KEYS.slice(0, showTabFour ? 4 : 3).map((key) => translate(key));
  return (
    <PullUpMenu
      visible={sheetOpen}
      menuType="children"
      optionTitle={translate('checkout_billing_address_select_district_title')}
      optionButtonLabel={translate('checkout_apply_btn')}
      onApplySelect={applyDistrict}
      onDismiss={() => setSheetOpen(false)}
      testId={testId('EditAddressAreaPullUpMenu')}
    >
      <Tab
        tabLabels={tabLabels}
        selectIndex={tab}
        onTabChange={(_selected, tapped) => setTab(tapped)}
        scrollable
        centerCurrentTab
        testId={testId('EditAddressDistrictTab')}
      >
        {DISTRICT_TAB_LISTS.slice(0, tabLabels.length).map((list, index) => (
          <RadioMenu
            key={list}
            option={(districtMap[list] ?? []).map((entry) => entry.name)}
            selectIndex={selection[list]}
            onRadioSelect={(row) => setSelection(selectDistrictIn(list, row))}
            menuStyle={styles.districtPage}
            testId={testId(DISTRICT_MENU_IDS[index])}
          />
        ))}
      </Tab>
    </PullUpMenu>
  );
}
