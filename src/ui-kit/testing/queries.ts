import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

/** Host image elements drawn with the given picture. */
export function imagesOf(source: ImageSourcePropType) {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source === source);
}

/** The flattened style of an element found by test label. */
export function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByTestId(label).props.style) ?? {};
}
