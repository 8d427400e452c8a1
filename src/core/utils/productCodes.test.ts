import { withProductCodePrefix, withProductCodePrefixes } from './productCodes';

describe('the product code prefix', () => {
  it.each([
    ['bp_1', false, 'bp_1'],
    ['bp_1', true, 'BP_1'],
    ['2', false, 'BP_2'],
    ['2', true, 'BP_2'],
    ['ab', false, 'BP_ab'],
    ['ab', true, 'BP_ab'],
    ['BP_456', false, 'BP_456'],
    ['BP_456', true, 'BP_456'],
    [123, false, 'BP_123'],
  ])('%p (wine club upper-casing %p) is sent as %p', (code, upper, sent) => {
    expect(withProductCodePrefix(code, upper)).toBe(sent);
  });

  it('maps a list and takes anything else as none', () => {
    expect(withProductCodePrefixes(['123', 'BP_456'])).toEqual(['BP_123', 'BP_456']);
    expect(withProductCodePrefixes('123')).toEqual([]);
  });
});
