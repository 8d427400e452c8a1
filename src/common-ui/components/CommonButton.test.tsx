import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonImages } from '@common-ui/images';
import { testID } from '@common-ui/testIds/testIds';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { CommonButton, type CommonButtonProps } from './CommonButton';

describe('labels', () => {
  it.each`
    route        | props                                                         | label
    ${'Home'}    | ${{}}                                                         | ${'button-Home-'}
    ${'QRCode'}  | ${{ testId: { id: 'CloseButton' } }}                          | ${'button-QRCode-CloseButton'}
    ${'Home'}    | ${testID('home-button-scan')}                                 | ${'home-button-scan'}
    ${undefined} | ${{ testId: { screenName: 'CartSheet', id: 'CloseButton' } }} | ${'button-CartSheet-CloseButton'}
  `('on route $route with $props: $label', ({ route, props, label }) => {
    const button = <CommonButton imageSource={CommonImages.appbar_ic_back} {...props} />;
    render(route ? <OnRoute name={route}>{button}</OnRoute> : button);
    expect(screen.getByTestId(label)).toBeTruthy();
  });
});

describe('marks', () => {
  const draw = (props: CommonButtonProps) =>
    render(
      <OnRoute name="Home">
        <CommonButton testId={{ id: 'Notify' }} {...props} />
      </OnRoute>,
    );
  const hasDot = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#9D0229',
    ).length;

  it.each`
    props                                                | dot  | badge
    ${{ isShowLastest: true, isShowProductCount: true }} | ${1} | ${0}
    ${{ isShowProductCount: true }}                      | ${1} | ${1}
    ${{}}                                                | ${0} | ${0}
  `('$props: red marks $dot, count badge $badge', ({ props, dot, badge }) => {
    draw(props);
    expect(hasDot()).toBe(dot);
    expect(screen.queryAllByTestId('text-Home-NotifyButtonText')).toHaveLength(badge);
    if (badge) expect(screen.getByTestId('text-Home-NotifyButtonText').props.children).toBe('1');
  });
});

it('is an empty 24 x 24 touch area without an image, and its press still acts', () => {
  const action = jest.fn();
  render(
    <OnRoute name="Cellar">
      <CommonButton buttonAction={action} />
    </OnRoute>,
  );
  const button = screen.getByTestId('button-Cellar-');
  expect(button.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(0);
  const area = button.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 24,
  );
  expect(StyleSheet.flatten(area[0].props.style)).toMatchObject({ width: 24, height: 24 });
  fireEvent.press(button);
  expect(action).toHaveBeenCalledTimes(1);
});

it('does nothing on a press without an action', () => {
  render(
    <OnRoute name="Cellar">
      <CommonButton imageSource={CommonImages.appbar_ic_close} />
    </OnRoute>,
  );
  expect(() => fireEvent.press(screen.getByTestId('button-Cellar-'))).not.toThrow();
});
