import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PagerProps } from '@platform/pager';

/**
 * The detail pages' pager in a browser: one card at a time, moved by the arrows. A browser's
 * scrolling pager would keep the swipe-to-reveal cover from seeing the member's flick.
 */
export function DetailPager({
  pageCount,
  pageWidth,
  pageHeight,
  initialPage = 0,
  renderPage,
  style,
  testID,
  ref,
}: PagerProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage }), []);
  const shown = Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
  return (
    <View testID={testID} style={[{ width: pageWidth, height: pageHeight }, style]}>
      {pageCount > 0 ? (
        <View key={shown} style={{ width: pageWidth, height: pageHeight }}>
          {renderPage(shown)}
        </View>
      ) : null}
    </View>
  );
}
