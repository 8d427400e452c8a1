import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OnRoute } from '@ui-kit/testing/OnRoute';

import { AppBar, type AppBarProps } from './AppBar';

const goBack = jest.fn();

function renderBar(props: AppBarProps, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets };
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={{ goBack } as never}>
        <OnRoute name="Cellar">{children}</OnRoute>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
  return render(wrap(<AppBar {...props} />));
}

const style = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style);
const icons = <PlatformText>icons</PlatformText>;

beforeEach(() => goBack.mockClear());

describe('left part', () => {
  it.each`
    props                                                                | back     | close    | leftIcons
    ${{ showBackButton: true, showCloseButton: true, leftIcons: icons }} | ${true}  | ${false} | ${false}
    ${{ showCloseButton: true, leftIcons: icons }}                       | ${false} | ${true}  | ${false}
    ${{ leftIcons: icons }}                                              | ${false} | ${false} | ${true}
    ${{}}                                                                | ${false} | ${false} | ${false}
  `('$props: back $back, close $close, icons $leftIcons', ({ props, back, close, leftIcons }) => {
    renderBar(props);
    expect(screen.queryAllByTestId('button-Cellar-AppBarBackButton')).toHaveLength(back ? 1 : 0);
    expect(screen.queryAllByTestId('button-Cellar-AppBarCloseButton')).toHaveLength(close ? 1 : 0);
    expect(screen.queryAllByText('icons')).toHaveLength(leftIcons ? 1 : 0);
  });

  it.each([['showBackButton'], ['showCloseButton']])('%s goes back on the screen’s navigator', (flag) => {
    renderBar({ [flag]: true });
    fireEvent.press(screen.getByTestId(/^button-Cellar-AppBar(Back|Close)Button$/));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('title', () => {
  it('shows the title on one line, labelled with the route', () => {
    renderBar({ title: 'My cellar', showBackButton: true });
    const title = screen.getByTestId('text-Cellar-NormalTitleText');
    expect(title.props.children).toBe('My cellar');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('shows a title component in place of the title', () => {
    renderBar({ title: 'My cellar', TitleComponent: <PlatformText>Logo</PlatformText> });
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByTestId('text-Cellar-NormalTitleText')).toBeNull();
  });

  it('leaves the middle empty for an empty title', () => {
    renderBar({ title: '' });
    expect(screen.getByTestId('view-Cellar-AppBarTitle').children).toHaveLength(0);
  });

  it.each`
    props                        | insets                                         | maxWidth
    ${{ showBackButton: true }}  | ${{ top: 0, bottom: 0, left: 0, right: 0 }}    | ${215}
    ${{ leftIcons: icons }}      | ${{ top: 0, bottom: 0, left: 0, right: 0 }}    | ${311}
    ${{ showCloseButton: true }} | ${{ top: 47, bottom: 34, left: 10, right: 0 }} | ${291}
    ${{}}                        | ${{ top: 0, bottom: 0, left: 0, right: 0 }}    | ${215}
  `('keeps the title within $maxWidth points ($props)', ({ props, insets, maxWidth }) => {
    renderBar({ title: 'A title', ...props }, insets);
    expect(style('view-Cellar-AppBarTitle').maxWidth).toBe(maxWidth);
  });

  it('lets titleStyle override the maximum width', () => {
    renderBar({ title: 'A title', titleStyle: { maxWidth: 100 } });
    expect(style('view-Cellar-AppBarTitle').maxWidth).toBe(100);
  });
});

describe('side slots', () => {
  it.each`
    align        | left | right
    ${undefined} | ${1} | ${1.1}
    ${true}      | ${1} | ${1}
  `('with alignLeftRightIconsWidth $align the slots grow $left : $right', ({ align, left, right }) => {
    renderBar({ showBackButton: true, title: 'T', alignLeftRightIconsWidth: align });
    expect(style('view-Cellar-AppBarLeft')).toMatchObject({ flexGrow: left, flexBasis: 0 });
    expect(style('view-Cellar-AppBarRight')).toMatchObject({ flexGrow: right, flexBasis: 0 });
  });
});

describe('band', () => {
  it('pads the bar by the top inset inside its height', () => {
    renderBar({ title: 'T' }, { top: 47, bottom: 34, left: 0, right: 0 });
    expect(style('view-Cellar-AppBar')).toMatchObject({ paddingTop: 47, marginTop: 0, width: '100%' });
  });

  it('pulls the bar up by 44 on iOS when the safe insets are ignored', () => {
    renderBar({ title: 'T', ignoreSafeInsets: true }, { top: 47, bottom: 34, left: 0, right: 0 });
    expect(style('view-Cellar-AppBar')).toMatchObject({ paddingTop: 47, marginTop: -44 });
  });

  it('adds style, then bgStyle, over the bar', () => {
    renderBar({ title: 'T', style: { height: 80, paddingBottom: 4 }, bgStyle: { paddingBottom: 10 } });
    expect(style('view-Cellar-AppBar')).toMatchObject({ height: 80, paddingBottom: 10 });
  });
});
