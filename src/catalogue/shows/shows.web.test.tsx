import { webDomForTests } from '../../../jest/webDom';
import { DetailsButton } from './DetailsButton';
import { BigText } from './ShowTexts';

const { container, draw } = webDomForTests();

const fontSize = (text: string) => {
  const element = Array.from(container().querySelectorAll<HTMLElement>('div[dir="auto"]')).find((el) => el.textContent === text);
  return element ? getComputedStyle(element).fontSize : 'none';
};

describe('show cards on the web', () => {
  it.each([
    [24, 401, '18px'],
    [24, 400, '16px'],
    [25, 401, '16px'],
    [25, 400, '14px'],
  ])('a title of %i characters at %i is %s', async (length, width, size) => {
    const title = 'a'.repeat(length);
    await draw(<BigText>{title}</BigText>, width);
    expect(fontSize(title)).toBe(size);
  });

  it.each([
    [501, 'beside'],
    [500, 'under'],
  ])('at %i the one "Részletek" shown stands %s the row', async (width, shown) => {
    await draw(
      <>
        <DetailsButton place="beside" showTitle="A" onPress={() => {}} />
        <DetailsButton place="under" showTitle="A" onPress={() => {}} />
      </>,
      width,
    );
    const places = Array.from(container().children) as HTMLElement[];
    const visible = places.map((place) => getComputedStyle(place).display !== 'none');
    expect(visible).toEqual([shown === 'beside', shown === 'under']);
  });
});
