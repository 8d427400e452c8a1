import { screen } from '@testing-library/react-native';

import { KitImages } from '../theme/KitImages';

/** Positions of the rows with the given label whose radio mark is on. */
export function markedRows(label: string): number[] {
  return screen
    .getAllByTestId(label)
    .map((row, index) => ({
      index,
      on:
        row.findAll((node) => typeof node.type === 'string' && node.props.source === KitImages.radio_on)
          .length > 0,
    }))
    .filter((row) => row.on)
    .map((row) => row.index);
}
