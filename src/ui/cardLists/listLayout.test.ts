import { articleRowLayout, chooseListBody, listIsMobile, type BodyChoice } from './listLayout';

describe('how many article cards share a row, by window width', () => {
  // items, window width, cards keep their fixed width, row scrolls
  it.each([
    [0, 1200, true, false],
    [1, 1200, true, false],
    [1, 500, true, false],
    [2, 960, true, false],
    [2, 961, false, false],
    [2, 1160, false, false],
    [2, 1161, true, false],
    [3, 960, true, false],
    [3, 961, false, false],
    [3, 1650, false, false],
    [3, 1651, true, false],
    [4, 961, false, false],
    [4, 1920, false, false],
    [4, 1921, true, false],
    [5, 500, true, true],
    [5, 1300, true, true],
    [12, 2400, true, true],
  ])('%i items at %i: fixed %p, scrolls %p', (count, width, fixedCards, scrolls) => {
    expect(articleRowLayout(count, width)).toEqual({ fixedCards, scrolls });
  });
});

describe('which body holds a card list', () => {
  const phone = { isWeb: false, isMobile: true };
  it.each<[string, BodyChoice, string]>([
    ['phone, plain', phone, 'Scroll'],
    ['phone, single', { ...phone, single: true }, 'ViewFill'],
    ['phone, white', { ...phone, whiteFill: true }, 'ViewFillWhiteMobile'],
    ['phone, white and single', { ...phone, whiteFill: true, single: true }, 'ViewFillWhiteMobile'],
    ['phone on a window wider than 960', { isWeb: false, isMobile: false }, 'Scroll'],
    ['web before the width is known', { isWeb: true, isMobile: undefined }, 'ViewFill'],
    ['web before the width is known, forced', { isWeb: true, isMobile: undefined, force: true }, 'Scroll'],
    ['web wide', { isWeb: true, isMobile: false }, 'ViewFill'],
    ['web wide, forced', { isWeb: true, isMobile: false, force: true }, 'Scroll'],
    ['web narrow', { isWeb: true, isMobile: true }, 'Scroll'],
    ['web narrow, single', { isWeb: true, isMobile: true, single: true }, 'ViewFill'],
    ['web narrow, white', { isWeb: true, isMobile: true, whiteFill: true }, 'ViewFill'],
    ['web narrow, forced single', { isWeb: true, isMobile: true, single: true, force: true }, 'ViewFill'],
  ])('%s: %p gives %s', (_, choice, body) => {
    expect(chooseListBody(choice)).toBe(body);
  });

  it.each([
    [960, true],
    [961, false],
  ])('a window %i wide is narrow for a list: %p', (width, narrow) => {
    expect(listIsMobile(width)).toBe(narrow);
  });
});
