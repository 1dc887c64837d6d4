import {
  addPadding0,
  chooseDatePart,
  dayChoices,
  daysInMonth,
  genderLabel,
  joinBirthDate,
  splitBirthDate,
  yearChoices,
  type DateChoice,
} from './birthDate';

const date = (year: string, month: string, day: string): DateChoice => ({ year, month, day });

describe('the date choices', () => {
  it('pads single digits only', () => {
    expect([1, 9, 10, 31].map(addPadding0)).toEqual(['01', '09', '10', '31']);
  });

  it('offers 120 years from the current one down', () => {
    const years = yearChoices(2026);
    expect(years).toHaveLength(120);
    expect([years[0], years[119]]).toEqual(['2026', '1907']);
  });

  it.each([
    ['', '', 31],
    ['', '02', 28],
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['1900', '02', 28],
    ['2000', '02', 29],
    ['2023', '04', 30],
    ['2023', '12', 31],
    ['2023', '', 31],
  ])('year "%s", month "%s" has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(dayChoices(year, month).at(-1)).toBe(String(days));
  });
});

describe('chooseDatePart', () => {
  it.each<[string, DateChoice, Partial<DateChoice>, DateChoice]>([
    ['a leap day loses its day in a common year', date('2024', '02', '29'), { year: '2023' }, date('2023', '02', '')],
    ['the 31st loses its day in April', date('2023', '01', '31'), { month: '04' }, date('2023', '04', '')],
    ['the 30th stays in April', date('2023', '01', '30'), { month: '04' }, date('2023', '04', '30')],
    ['emptying the year keeps a day February always has', date('2024', '02', '28'), { year: '' }, date('', '02', '28')],
    ['emptying the year drops the leap day', date('2024', '02', '29'), { year: '' }, date('', '02', '')],
    ['emptying the month allows any day', date('2023', '02', '28'), { month: '' }, date('2023', '', '28')],
  ])('%s', (_name, current, change, expected) => {
    expect(chooseDatePart(current, change)).toEqual(expected);
  });
});

describe('the stored date', () => {
  it.each<[string | null, DateChoice | null]>([
    ['1990-04-12', date('1990', '04', '12')],
    [null, null],
    ['', null],
    ['1990-04', null],
    ['1990-04-12-1', null],
  ])('"%s" splits into %j', (stored, expected) => {
    expect(splitBirthDate(stored)).toEqual(expected);
  });

  it.each<[DateChoice, string]>([
    [date('1990', '04', '12'), '1990-04-12'],
    [date('1990', '04', ''), ''],
    [date('', '04', '12'), ''],
  ])('%j is given out as "%s"', (choice, expected) => {
    expect(joinBirthDate(choice)).toBe(expected);
  });

  it.each([
    ['M', 'Férfi'],
    ['F', 'Nő'],
    ['X', 'Nő'],
    ['', ''],
    [null, ''],
  ])('gender %s reads as "%s"', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });
});
