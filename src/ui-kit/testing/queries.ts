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

type Instance = ReturnType<typeof screen.getByTestId>;

/** The nearest host elements below an element, in order, as the platform would lay them out. */
export function hostChildren(element: Instance): Instance[] {
  const found: Instance[] = [];
  const walk = (node: Instance | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') found.push(node);
    else node.children.forEach(walk);
  };
  element.children.forEach(walk);
  return found;
}
