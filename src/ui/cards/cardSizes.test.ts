import { cardSizeEntry, cardSizes, getAspectRatio, getIconPosMargin, getPixelsBySize, getResizeMode } from './cardSizes';

describe('the card size table', () => {
  it.each([
    // size, web width, phone width, aspect, fit
    ['large', 512, 335, 1, 'contain'],
    ['medium', 294, 225, 1, 'contain'],
    ['small', 128, 64, 1, 'contain'],
    ['wide', 600, 250, 1.8, 'cover'],
    ['wideFill', 300, 300, 3, 'cover'],
    ['wideSmall', 150, 150, 3.3707, 'contain'],
  ])('%s: %i on the web, %i on the phone, aspect %d, %s', (size, web, phone, aspect, fit) => {
    expect(cardSizes[size as keyof typeof cardSizes]).toEqual({ web, phone, aspect, fit });
    expect(getPixelsBySize(size)).toBe(phone);
    expect(getAspectRatio(size)).toBe(aspect);
    expect(getResizeMode(size)).toBe(fit);
  });

  it.each([['huge'], [''], [undefined], [12], ['constructor'], ['toString']])(
    'a size outside the table (%p) has no width and no aspect, and fits the whole picture',
    (size) => {
      expect(cardSizeEntry(size)).toBeUndefined();
      expect(getPixelsBySize(size)).toBeUndefined();
      expect(getAspectRatio(size)).toBeUndefined();
      expect(getResizeMode(size)).toBe('contain');
    },
  );

  it.each([
    ['top', 'large', '10%'],
    ['bottom', 'large', '75%'],
    ['middle', 'large', undefined],
    ['sideways', 'medium', undefined],
    [undefined, 'medium', undefined],
    ['top', 'wideFill', undefined],
    ['bottom', 'wideFill', undefined],
  ])('the overlay with iconPos %p on a %s card: top margin %p of the width', (iconPos, size, margin) => {
    expect(getIconPosMargin(iconPos, size)).toBe(margin);
  });
});
