import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { CartSheetTabs } from './CartSheetTabs';

const WIDTH = 390;
const HEIGHT = 600;
const TITLES = ['My Cart (1)', 'My Cellar', 'Buy Again'];
const PAGES = ['cart page', 'cellar page', 'buy-again page'];

let swiping: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  swiping = jest.spyOn(uxcamEvents, 'cartSwipingEvent').mockImplementation(() => {});
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  swiping.mockRestore();
  scrollTo.mockRestore();
});

/** The sheet's tabs as the sheet holds them: the tab it is told of is the one it shows. */
function Sheet({ onTabChange }: { onTabChange: (tab: number) => void }) {
  const [tab, setTab] = useState(0);
  return (
    <OnRoute name="Cart">
      <CartSheetTabs
        screenName="ModalCartBottomSheet"
        titles={TITLES}
        tab={tab}
        onTabChange={(next) => {
          onTabChange(next);
          setTab(next);
        }}
        pages={PAGES.map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      />
    </OnRoute>
  );
}

function renderSheet() {
  const onTabChange = jest.fn();
  render(<Sheet onTabChange={onTabChange} />);
  // The pages get their room once laid out.
  const room = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.style?.flex === 1,
  );
  act(() =>
    room.at(-1)?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } }),
  );
  const pager = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
  const swipeTo = (x: number) =>
    fireEvent.scroll(pager(), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: WIDTH * 3, height: HEIGHT } },
    });
  return { onTabChange, swipeTo };
}

it('a swipe past the middle of the next page shows that tab and sends the cart-swiping event', () => {
  const sheet = renderSheet();
  expect(screen.getByText('cart page')).toBeTruthy();

  sheet.swipeTo(WIDTH * 0.4);
  expect(sheet.onTabChange).not.toHaveBeenCalled();
  expect(swiping).not.toHaveBeenCalled();

  sheet.swipeTo(WIDTH * 0.6);
  expect(sheet.onTabChange).toHaveBeenLastCalledWith(1);
  expect(swiping).toHaveBeenCalledTimes(1);
  expect(screen.getByText('cellar page')).toBeTruthy();
  expect(screen.queryByText('cart page')).toBeNull();
  // The swipe has put the pager there itself: it is not moved again.
  expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ x: WIDTH }));

  // Resting on the page reports nothing more.
  sheet.swipeTo(WIDTH);
  expect(sheet.onTabChange).toHaveBeenCalledTimes(1);
  expect(swiping).toHaveBeenCalledTimes(1);
});

it('a press on a tab moves the pages to it, with one event', () => {
  const sheet = renderSheet();
  fireEvent.press(screen.getByText('Buy Again'));
  expect(sheet.onTabChange).toHaveBeenLastCalledWith(2);
  expect(swiping).toHaveBeenCalledTimes(1);
  expect(screen.getByText('buy-again page')).toBeTruthy();
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, y: 0, animated: false });

  // The pager's own report of reaching the page it was sent to is no second change.
  sheet.swipeTo(WIDTH * 2);
  expect(sheet.onTabChange).toHaveBeenCalledTimes(1);
  expect(swiping).toHaveBeenCalledTimes(1);

  // Pressing the tab already shown changes nothing.
  fireEvent.press(screen.getByText('Buy Again'));
  expect(swiping).toHaveBeenCalledTimes(1);
});
