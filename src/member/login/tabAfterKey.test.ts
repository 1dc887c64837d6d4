import { tabAfterKey } from './tabAfterKey';

describe('the tab a key selects', () => {
  const TABS = ['first', 'second', 'third'] as const;

  it.each<[string, (typeof TABS)[number], string | undefined]>([
    ['ArrowRight', 'first', 'second'],
    ['ArrowRight', 'third', 'first'],
    ['ArrowLeft', 'second', 'first'],
    ['ArrowLeft', 'first', 'third'],
    ['Home', 'third', 'first'],
    ['End', 'first', 'third'],
    // Keys a tab row leaves alone: Tab leaves the row, Enter and Space press the tab.
    ['Tab', 'first', undefined],
    ['Enter', 'first', undefined],
    [' ', 'first', undefined],
    ['ArrowDown', 'first', undefined],
  ])('%j on %s selects %s', (key, current, selected) => {
    expect(tabAfterKey(key, TABS, current)).toBe(selected);
  });

  it('with two tabs either arrow selects the other one', () => {
    expect(['ArrowRight', 'ArrowLeft'].map((key) => tabAfterKey(key, ['login', 'register'], 'login'))).toEqual(['register', 'register']);
  });

  it('selects nothing from a tab that is not in the row', () => {
    expect(tabAfterKey('ArrowRight', TABS, 'fourth' as never)).toBeUndefined();
  });
});
