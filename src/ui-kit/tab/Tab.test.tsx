import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { KitTheme } from '../theme/KitTheme';
import { OnRoute } from '../testing/OnRoute';
import { Tab, type TabProps } from './Tab';
import { tabScrollTarget } from './tabScroll';

const five = ['Hong Kong', 'Kowloon', 'New Territories', 'Islands', 'Macau'];
const width = KitTheme.Tab.scrollTabButton.width as number;

function renderTab(props: Partial<TabProps>) {
  const all: TabProps = {
    testId: { id: 'tabs' },
    tabLabels: ['Cart', 'Cellar', 'Buy again'],
    onTabChange: jest.fn(),
    ...props,
  };
  const view = render(
    <OnRoute name="CartSheet">
      <Tab {...all} />
    </OnRoute>,
  );
  return {
    rerender: (next: Partial<TabProps>) =>
      view.rerender(
        <OnRoute name="CartSheet">
          <Tab {...all} {...next} />
        </OnRoute>,
      ),
  };
}

describe('keeping the selected tab in view', () => {
  it.each([
    [0, { x: 0 }],
    [1, { x: 0 }],
    [2, { x: width }],
    [3, { x: 2 * width }],
    [4, { toEnd: true }],
  ])('puts a header of five tabs with tab %i selected at %j', (selectIndex, target) => {
    expect(tabScrollTarget(selectIndex, 5, width)).toEqual(target);
  });

  it.each([0, 1, 2])('leaves a header of three tabs alone with tab %i selected', (selectIndex) => {
    expect(tabScrollTarget(selectIndex, 3, width)).toBeNull();
  });

  it('scrolls a header of five tabs as the selection moves', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    const { rerender } = renderTab({
      tabLabels: five,
      selectIndex: 0,
      scrollable: true,
      centerCurrentTab: true,
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    rerender({ selectIndex: 2 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, y: 0, animated: true });
    rerender({ selectIndex: 3 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: true });
    expect(scrollToEnd).not.toHaveBeenCalled();
    rerender({ selectIndex: 4 });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollTo.mockRestore();
    scrollToEnd.mockRestore();
  });

  it.each([
    ['three tabs', { tabLabels: ['A', 'B', 'C'], centerCurrentTab: true }],
    ['centring off', { tabLabels: five, centerCurrentTab: false }],
  ])('never scrolls by itself with %s', (_, props) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    const { rerender } = renderTab({ ...props, scrollable: true, selectIndex: 0 });
    rerender({ selectIndex: 2 });
    expect(scrollTo).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollTo.mockRestore();
    scrollToEnd.mockRestore();
  });

  it('makes each tab of a scrolling header a third of the screen wide', () => {
    renderTab({ tabLabels: five, scrollable: true, selectIndex: 0 });
    const [first] = screen.getAllByTestId('button-CartSheet-tabs');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: KitTheme.screen.width / 3 });
  });
});

describe('selection', () => {
  it('tells the selected and the tapped position, and ignores a tap on the selected tab', () => {
    const onTabChange = jest.fn();
    renderTab({ selectIndex: 1, onTabChange });
    const tabs = screen.getAllByTestId('button-CartSheet-tabs');
    fireEvent.press(tabs[1]);
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.press(tabs[2]);
    expect(onTabChange).toHaveBeenCalledWith(1, 2);
  });

  it('draws the selected tab bold and underlined, and shares its width in a fixed header', () => {
    renderTab({ selectIndex: 0 });
    const texts = screen.getAllByTestId('text-CartSheet-tabs-buttonText');
    expect(texts.map((text) => StyleSheet.flatten(text.props.style).fontWeight)).toEqual([
      '700',
      '600',
      '600',
    ]);
    const tabs = screen.getAllByTestId('button-CartSheet-tabs');
    expect(tabs[0]).toBeSelected();
    expect(StyleSheet.flatten(tabs[1].props.style)).toMatchObject({ width: `${100 / 3}%` });
  });
});

describe('pages', () => {
  const pages = ['cart', 'cellar', 'again', 'extra'].map((name) => <Text key={name}>{`page ${name}`}</Text>);

  it('shows only the page of the selected tab', () => {
    renderTab({ selectIndex: 1, children: pages });
    expect(screen.getByText('page cellar')).toBeTruthy();
    expect(screen.queryByText('page cart')).toBeNull();
  });

  it('never shows a page beyond the tabs', () => {
    renderTab({ selectIndex: 3, children: pages });
    expect(screen.queryByText(/^page /)).toBeNull();
  });

  it('shows no page for a single page that is not in a list', () => {
    renderTab({ selectIndex: 0, children: <Text>page alone</Text> });
    expect(screen.queryByText('page alone')).toBeNull();
  });
});

describe('header', () => {
  const headerStyle = () => {
    const [header] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'tablist',
    );
    return StyleSheet.flatten(header.props.style);
  };

  it('has rules above and below by default, none with a border width of 0', () => {
    const { rerender } = renderTab({ selectIndex: 0 });
    expect(headerStyle()).toMatchObject({
      height: 50,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: '#ECEAE6',
    });
    rerender({ tabLabelBorderWidth: 0 });
    expect(headerStyle()).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 0 });
  });

  it('takes the fill and rounded bottom corners', () => {
    renderTab({ selectIndex: 0, tabLabelsBgColor: '#F7F4EE', tabLabelBorderRadius: true });
    expect(headerStyle()).toMatchObject({
      backgroundColor: '#F7F4EE',
      borderBottomLeftRadius: 32,
      borderBottomRightRadius: 32,
    });
  });
});
