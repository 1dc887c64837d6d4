import { cardSizes, getPixelsBySize } from './cardSizes';

describe('the card sizes on the web', () => {
  it.each(Object.entries(cardSizes))('%s takes its web width', (size, entry) => {
    expect(getPixelsBySize(size)).toBe(entry.web);
  });
});
