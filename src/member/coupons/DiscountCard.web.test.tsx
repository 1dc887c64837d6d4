import { QueryClientProvider } from '@tanstack/react-query';

import { webDomForTests } from '../../../jest/webDom';
import { contentServerForTests } from '../../core/content/testing/contentTestServer';
import { makeDiscount } from '../../core/content/testing/makeContent';
import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { DiscountCard } from './DiscountCard';

const server = contentServerForTests();
const { draw, resize, container } = webDomForTests();

const coupon = makeDiscount({ id: 1, company: 'Kávéház a Sarkon', title: '20% kedvezmény' });

async function drawCard(width: number) {
  server.serve('/discounts/1', { ...coupon, content: { blocks: [] } });
  const { client } = makeQueryClient();
  await draw(
    <QueryClientProvider client={client}>
      <DiscountCard {...coupon} />
    </QueryClientProvider>,
    width,
  );
}

/** The card's place in the grid: the outermost element it draws. */
const cell = () => container().firstElementChild as HTMLElement;
/** Where each of the button's two places shows it: beside the texts, or under the row. */
function buttonPlaces(): string[] {
  return Array.from(container().querySelectorAll('[aria-label="Részletek: Kávéház a Sarkon, 20% kedvezmény"]')).map(
    (button) => (button.parentElement as HTMLElement).style.display,
  );
}

describe('a coupon card in the browser', () => {
  it.each([
    [860, '100%'],
    [861, '50%'],
    [900, '50%'],
    [960, '50%'],
    [961, '100%'],
    [1000, '100%'],
    [1400, '100%'],
    [1401, '50%'],
    [1500, '50%'],
  ])('at %i px takes %s of the grid\'s row', async (width, share) => {
    await drawCard(width);
    expect(cell().style.width).toBe(share);
  });

  it('up to 500 px the button stands under the row; from 501 px in the right half', async () => {
    await drawCard(480);
    expect(buttonPlaces()).toEqual(['none', 'flex']);
    await resize(500);
    expect(buttonPlaces()).toEqual(['none', 'flex']);
    await resize(501);
    expect(buttonPlaces()).toEqual(['', 'none']);
  });
});
