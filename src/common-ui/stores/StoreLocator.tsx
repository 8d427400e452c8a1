/*
 * Shows either the store list or the store map under an optional bar, and holds the state the two
 * views share. One options object, filled at mount from the route or the props, decides which view
 * is drawn and is spread into it as props. The views and the bar ask for a switch through
 * callbacks that change this object, so what a list hands over, such as a selected store, reaches
 * the map. The search text is kept here because a switch unmounts the view it was typed in.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreLocatorItemType } from '@common-ui/store-card';
import { Colors } from '@common-ui/theme';
import { navigate } from '@core/navigation/navigationService';

import { StoreLocatorAppBar } from './StoreLocatorAppBar';
import StoreLocatorDistrictList from './StoreLocatorDistrictList';
import StoreLocatorMap from './StoreLocatorMap';
import type { StoreLocatorOptions } from './storeLocatorOptions';

export type { StoreLocatorOptions } from './storeLocatorOptions';

/**
 * Just the literal true counts: params that are missing, or that have isList false, leave the
 * locator on its props.
 */
const isListParams = (params: unknown): params is StoreLocatorOptions =>
  params !== null && typeof params === 'object' && (params as StoreLocatorOptions).isList === true;

/**
 * The store finder: the district-tab list or the map of the stores, with the bar that leads to
 * the store filter. Its options are taken once: the parameters of the route that shows it when
 * they ask for the list, else its own inputs.
 */
export function StoreLocator(inputs: StoreLocatorOptions) {
  // The context is read directly because useRoute throws outside a screen, while this gives
  // undefined there.
  const route = useContext(NavigationRouteContext);
  // The initializer runs once, so later changes of props or params don't reach the options. The
  // two sources aren't merged: route params that qualify replace the props entirely.
  const [options, setOptions] = useState<StoreLocatorOptions>(() =>
    isListParams(route?.params) ? { ...route.params } : { ...inputs },
  );
  const [focusSearchText, setFocusSearchText] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Updates from the current value, so the other options survive a switch.
  const showList = (isList: boolean) => setOptions((current) => ({ ...current, isList }));

  const appBar =
    options.hideAppBar === true ? null : (
      <StoreLocatorAppBar
        screenName="StoreLocator"
        onListView={options.isList === true}
        onFilterView={false}
        goFilter={() => navigate('StoreLocatorFilter', { initTab: () => showList(true) })}
        onPressListMapBtn={showList}
      />
    );

  let body;
  if (options.isList === true) {
    // The list's change is merged over the options; isCceCart comes last and so replaces the value
    // the list sent.
    body = (
      <StoreLocatorDistrictList
        {...options}
        focusSearchText={focusSearchText}
        onSearchText={searchText}
        callbackSearchInput={setSearchText}
        switchToMap={(change) =>
          setOptions((current) => ({
            ...current,
            ...change,
            isCceCart: inputs.storeLocatorItemType === StoreLocatorItemType.CCE_SINGLE_ITEM,
          }))
        }
      />
    );
  } else if (inputs.getCceStoreInsteadAllStore === true || options.searchBarWithSwitchbtn === true) {
    // This map has its own way back to the list, needed where the bar is hidden.
    body = (
      <StoreLocatorMap
        {...options}
        onSearchText={searchText}
        callbackToListView={(focusSearch) => {
          // Set along with the switch, so the list mounts with the flag in place; its field reads
          // it as autoFocus, which counts at mount.
          setFocusSearchText(focusSearch);
          showList(true);
        }}
      />
    );
  } else {
    // No way back is passed here; the bar's controls return to the list.
    body = <StoreLocatorMap {...options} />;
  }

  return (
    <View style={styles.root}>
      {appBar}
      <View style={styles.body} key={options.isList === true ? 'list' : 'map'}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
