import type { GridLineData } from './rows';

// The recycling list asks for a line's key and kind by index, and for one pass after its data got
// shorter it can still ask about an index past the new end, with no line there: such an index
// gets a key and kind of its own rather than a throw.

export const lineKey = (line: GridLineData | undefined, index: number): string =>
  line === undefined ? `gone-${index}` : String(line.start);

/**
 * Lines of one shape share recycled cells: a grid line of cards is drawn into another grid line
 * of cards, never into a header.
 */
export const lineType = (line: GridLineData | undefined): string =>
  line === undefined ? 'gone' : `${line.rows[0]?.type ?? ''}/${line.rows.length}`;
