import { testID } from './testIds';

it('gives the view a test id equal to the id off Android', () => {
  expect(testID('home-button-scan')).toEqual({ testID: 'home-button-scan' });
});
