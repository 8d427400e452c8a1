import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  renderFieldBottomInfo,
  renderFieldErrors,
  renderFieldLabel,
  renderPlaceholderRequiredLabel,
  renderFieldBottomClear,
} from './fieldRenderers';
import { KitImages, getIcon } from './KitImages';
import { buildKitTheme, KitTheme } from './KitTheme';
import { readScreenSize } from './screenSize';
import { imagesOf } from '../testing/queries';

describe('getIcon', () => {
  it.each([
    ['arrow-down', 'icon_arrow_down'],
    ['calendar', 'icon_calendar'],
    ['close', 'icon_close'],
    ['close-white', 'icon_close_white'],
    ['close-white-4x', 'icon_close_white_4x'],
    ['gift', 'icon_gift'],
    ['info', 'icon_info'],
    ['error', 'icon_error'],
    ['video-red', 'icon_video_red'],
    ['video-white', 'icon_video_white'],
    ['vave-cart', 'icon_vave_cart'],
  ] as const)('gives the picture of %s', (name, key) => {
    expect(getIcon(name)).toBe(KitImages[key]);
  });

  it.each(['info-white', 'clear', 'toString', '', undefined, null])(
    'gives the empty picture for %j',
    (name) => {
      expect(getIcon(name)).toBe(KitImages.icon_empty);
    },
  );
});

describe('screen size', () => {
  it.each([
    [
      'a reader that throws',
      () => {
        throw new Error('no screen');
      },
    ],
    ['zero sizes', () => ({ height: 0, width: 0 })],
    ['missing sizes', () => ({})],
  ])('falls back to 640 by 320 for %s', (_, read) => {
    expect(readScreenSize(read)).toEqual({ height: 640, width: 320 });
  });

  it('places the dialog at 200 and the toast at 508 on the fallback screen', () => {
    const theme = buildKitTheme(
      readScreenSize(() => {
        throw new Error('no screen');
      }),
    );
    expect(theme.Dialog.dialogContainer.top).toBe(200);
    expect(theme.Toast.toastContainer.top).toBe(508);
    expect(theme.Tab.scrollTabButton.width).toBeCloseTo(320 / 3);
  });

  it('reads the whole screen once at load', () => {
    expect(KitTheme.screen).toEqual(readScreenSize());
  });
});

describe('field renderers', () => {
  it('draws a label with the required mark after it, and nothing for an empty label', () => {
    render(<View>{renderFieldLabel('First name', true)}</View>);
    expect(screen.getByText('First name', { exact: false })).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
    render(<View testID="empty">{renderFieldLabel('', true)}</View>);
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });

  it.each([
    ['a label, required', 'Name', true, false],
    ['no label, required', '', true, true],
    ['no label, optional', undefined, false, false],
  ])('draws the placeholder mark for %s: %s', (_, label, isRequired, drawn) => {
    render(<View>{renderPlaceholderRequiredLabel(label, isRequired)}</View>);
    expect(screen.queryByText(' *') !== null).toBe(drawn);
  });

  it('lists each error with its picture', () => {
    render(<View>{renderFieldErrors(['Too short', 'Letters only'])}</View>);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.getByText('Letters only')).toBeTruthy();
    expect(imagesOf(KitImages.icon_error)).toHaveLength(2);
  });

  it.each([[[]], ['Too short'], [undefined], [{ length: 1 }]])(
    'draws nothing, not even the gap, for errors %j',
    (errors) => {
      render(<View testID="field">{renderFieldErrors(errors)}</View>);
      expect(screen.getByTestId('field').children).toHaveLength(0);
    },
  );

  it('draws bottom information in order, skipping unusable entries', () => {
    const onPress = jest.fn();
    render(
      <View>
        {renderFieldBottomInfo([
          { type: 'label', value: 'Max 20 characters' },
          { type: 'icon', value: 'info', onPress },
          { type: 'icon', value: '' },
          { type: 'other', value: 'x' },
        ])}
      </View>,
    );
    expect(screen.getByText('Max 20 characters')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an icon without onPress that does nothing when tapped', () => {
    render(<View>{renderFieldBottomInfo([{ type: 'icon', value: 'calendar' }])}</View>);
    expect(imagesOf(KitImages.icon_calendar)).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('draws the 28-high spacer', () => {
    render(<View testID="field">{renderFieldBottomClear()}</View>);
    const spacer = screen.getByTestId('field').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(spacer.props.style as never)).toEqual({ height: 28 });
  });
});
