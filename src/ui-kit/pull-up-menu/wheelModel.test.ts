import { turnWheel, wheelState } from './wheelModel';

const days = (count: number) => Array.from({ length: count }, (_, day) => String(day + 1));
const birthday = { '1': days(31), '2': days(29), '4': days(30) };

describe('independent wheels', () => {
  const data = [
    ['Mr', 'Ms', 'Mrs'],
    ['A', 'B'],
  ];

  it('shows the given values, and the first text for a value not in its wheel', () => {
    expect(wheelState(data, ['Ms', 'Z'])).toEqual({ columns: data, positions: [1, 0] });
  });

  it('reports the values all wheels show after one turns', () => {
    expect(turnWheel(data, ['Ms'], 1, 1)).toEqual(['Ms', 'B']);
    expect(turnWheel(data, ['Ms', 'B'], 0, 9)).toEqual(['Mrs', 'B']);
  });
});

describe('linked wheels', () => {
  it('lists the days of the chosen month in the second wheel', () => {
    const state = wheelState(birthday, ['2', '14']);
    expect(state.columns[0]).toEqual(['1', '2', '4']);
    expect(state.columns[1]).toHaveLength(29);
    expect(state.positions).toEqual([1, 13]);
  });

  it('keeps the day when the new month has it', () => {
    expect(turnWheel(birthday, ['1', '14'], 0, 2)).toEqual(['4', '14']);
  });

  it('moves a day the new month lacks to its last day', () => {
    expect(turnWheel(birthday, ['1', '31'], 0, 1)).toEqual(['2', '29']);
  });

  it('turns the second wheel within the month', () => {
    expect(turnWheel(birthday, ['4', '1'], 1, 29)).toEqual(['4', '30']);
  });
});

it.each([undefined, null, 'x' as never])('has no wheels for data %j', (data) => {
  expect(wheelState(data, [])).toEqual({ columns: [], positions: [] });
  expect(turnWheel(data, [], 0, 0)).toEqual([]);
});
