/*
 * Tests the full-screen photo viewer with the native pager replaced by a recorder. The mock writes
 * the page it is asked to show and each zoom reset into `mockPager`, and exposes `onChange` as
 * `swipe`, so a test can drive the page from both sides. `open` renders the screen with given
 * items and a start page, and returns the `goBack` spy.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { EnlargeImageItem } from '@core/navigation/paramList';
import type { ZoomPagerProps } from '@platform/pager';

import { MultipleImageEnlargePage } from './MultipleImageEnlargePage';

// The zoomable pager, recorded: the page it is asked to show and every zoom reset.
const mockPager = {
  index: -1,
  resets: [] as number[],
  // A placeholder until the mocked pager renders and puts its own `onChange` here.
  swipe: (_index: number | undefined): void => undefined,
};
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may use an outer variable only because its name starts with `mock`.
jest.mock('@platform/pager', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ZoomPager: ({ pages, index, renderPage, onChange, ref }: ZoomPagerProps) => {
      mockPager.index = index;
      // Replaced on each render, so a swipe runs the handler that knows the page now in view.
      mockPager.swipe = (next) => onChange?.(next as number);
      // The handle is built once, yet looks up `mockPager.resets` at call time, so it also writes
      // to the array a later `beforeEach` puts in place.
      useImperativeHandle(ref, () => ({ resetZoom: (page: number) => void mockPager.resets.push(page) }), []);
      return createElement(
        View,
        null,
        pages.map((page, at) =>
          createElement(
            View,
            { key: page.key },
            createElement(Text, null, `page ${at}: ${page.width}x${page.height}`),
            renderPage(page, at),
          ),
        ),
      );
    },
  };
});

/**
 * The 10x10 size differs on purpose from the square pages expected below, which shows that pages
 * are not sized from the item.
 */
const item = (uri: string, index: number): EnlargeImageItem => ({
  url: '',
  width: 10,
  height: 10,
  props: { source: { uri }, index, isVideo: false },
});
const photos = [
  item('https://shop.test/1.jpg', 0),
  item('https://shop.test/2.jpg', 1),
  item('https://shop.test/3.jpg', 2),
];

/**
 * Takes `unknown` items so that tests can pass incomplete ones.
 */
function open(productImageData: unknown[], currentPage: number) {
  const goBack = jest.fn();
  const screenProps: unknown = {
    route: { name: 'MultipleImageEnlargePage', key: 'viewer', params: { productImageData, currentPage } },
    navigation: { goBack },
  };
  render(
    <NavigationRouteContext.Provider value={{ key: 'viewer', name: 'MultipleImageEnlargePage' }}>
      <MultipleImageEnlargePage {...(screenProps as ComponentProps<typeof MultipleImageEnlargePage>)} />
    </NavigationRouteContext.Provider>,
  );
  return goBack;
}

const thumbnail = (index: number) => screen.getByTestId(`button-MultipleImageEnlargePage-Thumbnail_${index}`);
/** The address each page's picture loads, if any. */
const sources = () =>
  screen
    .getAllByTestId('image-ZoomPageImage')
    .map((image) => /"uri":"([^"]+)"/.exec(JSON.stringify(image.props.source ?? null))?.[1]);

beforeEach(() => {
  // No page has index -1, so a pager that never rendered cannot pass for one showing page 0.
  mockPager.index = -1;
  mockPager.resets = [];
});

it('starts on the photo asked for; a thumbnail first resets the zoom of the photo in view, then shows its own', () => {
  open(photos, 2);
  expect(mockPager.index).toBe(2);
  expect(screen.getAllByTestId(/Thumbnail_/)).toHaveLength(3);
  expect(sources()).toEqual(photos.map((photo) => photo.props?.source?.uri));

  fireEvent.press(thumbnail(0));
  expect(mockPager.resets).toEqual([2]);
  expect(mockPager.index).toBe(0);

  // A swipe does the same; a swipe that names no page counts as the first.
  fireEvent.press(thumbnail(1));
  // The resets name the photo being left: 2 on going to 0, 0 on going to 1, and now 1 for the
  // swipe.
  mockPager.swipe(undefined);
  expect(mockPager.resets).toEqual([2, 0, 1]);
});

it('gives an item without a picture an empty page and an empty thumbnail; the others work', () => {
  // The picture is missing at two depths, once with no `props` and once with no `source` inside
  // them.
  open([photos[0], {}, { props: {} }], 0);
  expect(sources()).toEqual(['https://shop.test/1.jpg', undefined, undefined]);
  expect(screen.getAllByTestId(/Thumbnail_/)).toHaveLength(3);
  // Every page is a square as wide as the window.
  expect(screen.getAllByText(/^page \d: 750x750$/)).toHaveLength(3);
});

it('goes back from its close button', () => {
  const goBack = open(photos, 0);
  fireEvent.press(screen.getByTestId('button-MultipleImageEnlargePage-CloseButton'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
