/*
 * Loads the charities once and lays them out as wrapping tiles, the first larger than the rest.
 * Pressing a tile pushes the charity page with the whole charity object, so that page needs no
 * request of its own to show it. The tile sizes are worked out once from the window width and
 * shared by each render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { readWindowSize } from '@common-ui/theme/windowSize';
import type { Charity } from '@core/api/mcms/charities';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { charityTileSizes } from '../pointShare/charityRules';
import { charityList } from '../pointShare/shareRequests';

type Props = StackScreenProps<RootStackParamList, 'PointDonateLanding'>;

/**
 * Computed when the module loads, so padding, margin and both tile sizes stay fixed for the life
 * of the app, even if the window changes.
 */
const TILES = charityTileSizes(Math.round(readWindowSize().width));

/** The charities a member may give points to, as tiles of their logos; a tile opens its charity. */
export function PointDonateLanding(_props: Props) {
  const dispatch = useAppDispatch();
  // The list redraws in a new language, from the list already loaded.
  useAppSelector(selectLanguage);
  // Starts empty, so until the list arrives the page shows its title and message with no tiles; an
  // empty answer looks the same.
  const [charities, setCharities] = useState<Charity[]>([]);

  useEffect(() => {
    // Guards against an answer that arrives after the page was left: the cleanup sets it to false
    // and the list is then dropped.
    let live = true;
    void charityList(dispatch).then((list) => {
      if (live) setCharities(list);
    });
    return () => {
      live = false;
    };
    // The list is asked for once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('point_donate_landing_title')} showBackButton />
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: TILES.padding }]}>
        <Text style={styles.message}>{translate('point_donate_landing_message_label')}</Text>
        <View style={styles.tiles}>
          {charities.map((charity, index) => {
            // Size depends on position alone, so whichever charity the list puts first gets the
            // wide tile. The index is also part of the key, which keeps keys unique when two
            // charities share a name or have none; for a nameless charity in second place the key
            // is '-1'.
            const size = index === 0 ? TILES.first : TILES.other;
            return (
              <Pressable
                key={`${charity.hybrisCharityName ?? charity.name ?? ''}-${index}`}
                testId={{ id: `CharityTile${index}` }}
                style={[styles.tile, { marginHorizontal: TILES.margin }]}
                onPress={() => navigationService.push('PointDonateCharity', { charity })}
              >
                <Image
                  source={{ uri: charity.logoImage ?? '' }}
                  style={{ width: size.width, height: size.height }}
                  resizeMode="cover"
                  accessibilityLabel={charity.name}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </RootView>
  );
}

/**
 * Tiles wrap onto new rows and are centred, so a last row that is not full sits in the middle. The
 * shadow settings act on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Grey_10 },
  content: { paddingVertical: 16 },
  message: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center', marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 11,
    marginBottom: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
