import { makeTextSingleLine, trimLongString } from './text';

describe('makeTextSingleLine', () => {
  it.each([
    ['a line feed followed by blanks', 'egy\n   kettő', 'egy kettő'],
    ['a lone line feed', 'egy\nkettő', 'egy kettő'],
    ['two line feeds', 'egy\n\nkettő', 'egy kettő'],
    ['a Windows line end', 'egy\r\nkettő', 'egy kettő'],
    ['a run of blanks', 'egy    kettő', 'egy kettő'],
    ['a lone tab', 'egy\tkettő', 'egy\tkettő'],
    ['a lone carriage return', 'egy\rkettő', 'egy\rkettő'],
    ['a single blank', 'egy kettő', 'egy kettő'],
  ])('%s', (_case, input, expected) => {
    expect(makeTextSingleLine(input)).toBe(expected);
  });

  it('reads a missing text as empty', () => {
    expect(makeTextSingleLine(null)).toBe('');
  });
});

describe('trimLongString', () => {
  it('cuts a text one over the default limit to exactly 255 with the ellipsis', () => {
    const result = trimLongString('x'.repeat(255) + 'y');
    expect(result).toHaveLength(255);
    expect(result).toBe('x'.repeat(252) + '...');
  });

  it.each([
    ['at the default limit', 'x'.repeat(255), undefined],
    ['at a custom limit', 'abcdefghij', 10],
    ['shorter than the limit', 'rövid', 10],
    ['empty', '', 10],
  ])('keeps a text %s unchanged', (_case, input, max) => {
    expect(trimLongString(input, max)).toBe(input);
  });

  it('cuts at a custom limit', () => {
    expect(trimLongString('abcdefghijk', 10)).toBe('abcdefg...');
  });

  it('reads a missing text as empty', () => {
    expect(trimLongString(undefined)).toBe('');
  });
});
