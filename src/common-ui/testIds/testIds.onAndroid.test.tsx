import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { testID } from './testIds';

jest.mock('@platform/detection', () => ({
  ...jest.requireActual('@platform/detection'),
  isAndroid: true,
  isIOS: false,
}));

it('makes the view accessible, with the id as its accessibility label, on Android', () => {
  expect(testID('home-button-scan')).toEqual({ accessible: true, accessibilityLabel: 'home-button-scan' });
  render(<View {...testID('home-button-scan')} />);
  expect(screen.getByLabelText('home-button-scan').props.testID).toBeUndefined();
});
