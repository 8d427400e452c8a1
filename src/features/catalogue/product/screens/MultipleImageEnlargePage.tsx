/*
 * Shows several pictures in a zoomable pager, with a back button above it and a row of thumbnails
 * below. The route parameters become a list of entries once, and that same list feeds both the
 * pager and the thumbnails, so an index means the same picture in both. The index in state decides
 * which page is in view; a page change from the pager and a tap on a thumbnail go through the same
 * function to alter it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonImages } from '@common-ui/images';
import { Colors } from '@common-ui/theme/colors';
import { iPhoneXPaddingBottom, NavBarPaddingTop } from '@common-ui/theme/deviceMetrics';
import type { EnlargeImageItem, RootStackParamList } from '@core/navigation/paramList';
import { ZoomPager, type ZoomPage, type ZoomPagerHandle } from '@platform/pager';
import { Pressable, RootView } from '@ui-kit/index';

import { ZoomPageImage } from '../blocks/ZoomPageImage';

/**
 * The pager hands its pages back typed as plain ZoomPage, so renderPage casts them to this type to
 * reach the address.
 */
interface ViewerEntry extends ZoomPage {
  uri: string;
}

/**
 * Route data is not checked beforehand, so a missing item, props or source, or a uri that is no
 * string, ends as ''. The thumbnails test for '' and then pass no source.
 */
const uriOf = (item: EnlargeImageItem | undefined): string => {
  const uri = item?.props?.source?.uri;
  return typeof uri === 'string' ? uri : '';
};

/** One square page per picture, as wide as the window; a picture without an address is an empty page. */
function entriesOf(items: unknown, side: number): ViewerEntry[] {
  // Anything but an array gives no pages. Keys are positions, so a picture listed twice still gets
  // two distinct keys.
  return (Array.isArray(items) ? (items as EnlargeImageItem[]) : []).map((item, index) => ({
    key: String(index),
    width: side,
    height: side,
    uri: uriOf(item),
  }));
}

/**
 * A zoomable viewer of several pictures with a row of thumbnails under it. Swiping to another
 * picture, or tapping its thumbnail, first puts the picture in view back to its size.
 */
export function MultipleImageEnlargePage({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'MultipleImageEnlargePage'>) {
  const { width } = useWindowDimensions();
  // Built once: a later change of the parameters is not followed.
  const [entries] = useState(() => entriesOf(route.params?.productImageData, width));
  const [currentPage, setCurrentPage] = useState(() => {
    // A missing parameter becomes NaN and fails the integer test. With three entries, 2 or '2'
    // opens the third picture, while 3, -1 and 1.5 open the first.
    const start = Number(route.params?.currentPage);
    return Number.isInteger(start) && start >= 0 && start < entries.length ? start : 0;
  });
  const pager = useRef<ZoomPagerHandle>(null);

  const show = (index: number | undefined) => {
    // currentPage still holds the page being left here, because the new index takes effect only
    // with the next render.
    pager.current?.resetZoom(currentPage);
    setCurrentPage(index ?? 0);
  };

  return (
    <RootView style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.Black} hidden={false} />
      <ZoomPager
        ref={pager}
        testID="view-MultipleImageEnlargePage-pager"
        pages={entries}
        index={currentPage}
        backgroundColor={Colors.White}
        onChange={show}
        renderPage={(entry) => <ZoomPageImage source={{ uri: (entry as ViewerEntry).uri }} />}
      />
      <Pressable
        testId={{ id: 'CloseButton' }}
        accessibilityLabel="Back"
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Image source={CommonImages.appbar_ic_back} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.thumbnails}>
        {entries.map((entry, index) => (
          <Pressable key={entry.key} testId={{ id: `Thumbnail_${index}` }} onPress={() => show(index)}>
            <Image
              source={entry.uri === '' ? undefined : { uri: entry.uri }}
              style={styles.thumbnail}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  close: {
    position: 'absolute',
    left: 15,
    top: NavBarPaddingTop + 10,
    width: 50,
    height: 50,
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
  thumbnails: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 10,
    paddingBottom: 15 + iPhoneXPaddingBottom,
  },
  thumbnail: { width: 64, height: 64 },
});
