/**
 * The data of a wheel picker: independent columns (a list of columns, each a list of texts), or
 * two linked columns given as a map from each value of the first wheel to the texts of the second.
 */
export type WheelData = string[][] | Record<string, string[]>;

export interface WheelState {
  /** The texts of each wheel. */
  columns: string[][];
  /** The position each wheel shows. */
  positions: number[];
}

const texts = (list: unknown): string[] => (Array.isArray(list) ? list.map((item) => String(item)) : []);

const positionOf = (column: string[], value: string | undefined) =>
  Math.max(0, column.indexOf(value as string));

const isLinked = (data: unknown): data is Record<string, string[]> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** What the wheels show for the given values; a value not in its wheel shows the first text. */
export function wheelState(data: WheelData | null | undefined, values: string[]): WheelState {
  if (Array.isArray(data)) {
    const columns = data.map(texts);
    return { columns, positions: columns.map((column, index) => positionOf(column, values[index])) };
  }
  if (isLinked(data)) {
    const first = Object.keys(data);
    const firstPosition = positionOf(first, values[0]);
    const second = first.length > 0 ? texts(data[first[firstPosition]]) : [];
    return { columns: [first, second], positions: [firstPosition, positionOf(second, values[1])] };
  }
  return { columns: [], positions: [] };
}

/** The values that all wheels show after wheel `column` turned to `position`. */
export function turnWheel(
  data: WheelData | null | undefined,
  values: string[],
  column: number,
  position: number,
) {
  const { columns, positions } = wheelState(data, values);
  if (column < 0 || column >= columns.length || columns[column].length === 0) {
    return columns.map((texts_, index) => texts_[positions[index]]).filter((value) => value !== undefined);
  }
  const wanted = Math.min(Math.max(0, position), columns[column].length - 1);
  if (isLinked(data) && column === 0) {
    // The second wheel keeps its value when the new list has it, else its position, clamped.
    const first = columns[0][wanted];
    const second = texts(data[first]);
    const previous = columns[1][positions[1]];
    const kept = second.includes(previous) ? previous : second[Math.min(positions[1], second.length - 1)];
    return kept === undefined ? [first] : [first, kept];
  }
  return columns.map((texts_, index) => (index === column ? texts_[wanted] : texts_[positions[index]]));
}
