import { act, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { InlineToast } from './InlineToast';
import { ProfileUpdateToast, type ProfileUpdateToastProps } from './ProfileUpdateToast';
import { toastImages } from './toastImages';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_700_000_000_300);
});
afterEach(() => jest.useRealTimers());

describe('ProfileUpdateToast', () => {
  const messageLabel = 'text-PDP-ProfileUpdateToastMessageText';
  const draw = (props: ProfileUpdateToastProps) =>
    render(<ProfileUpdateToast screenName="PDP" message="Saved to My Cellar" {...props} />);

  it('hides on its own timer, tells the owner once, and shows again with a fresh deadline', () => {
    const onDismiss = jest.fn();
    const view = draw({ visible: true, duration: 2, onDismiss });
    expect(screen.getByTestId(messageLabel)).toHaveTextContent('Saved to My Cellar');
    advance(3_000);
    expect(screen.queryByTestId(messageLabel)).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    view.rerender(
      <ProfileUpdateToast screenName="PDP" message="Saved" visible={false} onDismiss={onDismiss} />,
    );
    advance(1_000);
    view.rerender(
      <ProfileUpdateToast screenName="PDP" message="Saved" visible duration={4} onDismiss={onDismiss} />,
    );
    advance(3_000);
    expect(screen.getByTestId(messageLabel)).toHaveTextContent('Saved');
    advance(3_000);
    expect(screen.queryByTestId(messageLabel)).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, '#00000099'],
    [true, '#00000099'],
    [false, 'transparent'],
  ])('with isTransparentBackground %s the backdrop is %s', (isTransparentBackground, color) => {
    draw({ visible: true, isTransparentBackground });
    const backdrop = StyleSheet.flatten(screen.getByTestId('view-ProfileUpdateToast-backdrop').props.style);
    expect(backdrop.backgroundColor).toBe(color);
  });

  it('labels its texts with the screen name and draws the information card at the bottom only', () => {
    const view = draw({
      visible: true,
      position: 'bottom',
      rightMessage: 'View',
      topToastMessage: 'In cellar',
    });
    expect(screen.getByTestId('text-PDP-ProfileUpdateToastRightMessageText')).toHaveTextContent('View');
    expect(screen.getByTestId('text-PDP-ProfileUpdateToastText')).toHaveTextContent('In cellar');
    const infoPicture = within(screen.getByTestId('view-ProfileUpdateToast-topToast')).UNSAFE_getByType(
      Image,
    );
    expect(infoPicture.props.source).toBe(toastImages.ic_cce_info);
    view.rerender(<ProfileUpdateToast screenName="PDP" visible topToastMessage="In cellar" />);
    expect(screen.queryByTestId('text-PDP-ProfileUpdateToastText')).toBeNull();
  });
});

describe('InlineToast', () => {
  it.each([
    [5, 5_000],
    [undefined, 3_000],
    [0, 3_000],
  ])('with showPeriodWithSecond %s asks to hide after %i ms', (showPeriodWithSecond, after) => {
    const updateIsShow = jest.fn();
    render(
      <InlineToast
        isShowToast
        updateIsShow={updateIsShow}
        showPeriodWithSecond={showPeriodWithSecond}
        msgText="Copied"
      />,
    );
    expect(screen.getByText('Copied')).toBeTruthy();
    advance(after - 1);
    expect(updateIsShow).not.toHaveBeenCalled();
    advance(1);
    expect(updateIsShow).toHaveBeenCalledWith(false);
  });

  it('draws nothing and starts no timer while its flag is off, and drops the timer when it goes away', () => {
    const updateIsShow = jest.fn();
    const view = render(<InlineToast isShowToast={false} updateIsShow={updateIsShow} msgText="Copied" />);
    expect(screen.queryByText('Copied')).toBeNull();
    view.rerender(<InlineToast isShowToast updateIsShow={updateIsShow} msgText="Copied" />);
    view.unmount();
    advance(10_000);
    expect(updateIsShow).not.toHaveBeenCalled();
  });
});
