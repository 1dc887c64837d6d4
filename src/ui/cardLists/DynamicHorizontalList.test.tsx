import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { DynamicHorizontalList, type DynamicListItem } from './DynamicHorizontalList';

const articles: DynamicListItem[] = [
  { id: 11, title: 'Első cikk', publishAt: null, created: '2020-03-07T10:00:00', imageSquareCrop: 'http://x/1.png' },
  { id: 12, title: 'Második cikk', publishAt: null, created: null, imageSquareCrop: 'http://x/2.png' },
];

async function draw(props: Partial<Parameters<typeof DynamicHorizontalList>[0]>) {
  const harness = makeNavigationHarness({ first: '/cikkek/[id]' });
  await render(
    <harness.Harness>
      <DynamicHorizontalList title="Ez is érdekelhet" loaded items={articles} where="cikkek" {...props} />
    </harness.Harness>,
  );
  return harness;
}

describe('DynamicHorizontalList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the pressed article by its id alone', async () => {
    const harness = await draw({});
    await fireEvent.press(screen.getByRole('button', { name: /^Második cikk/ }));
    expect(harness.current()).toMatchObject({ name: '/cikkek/[id]', params: { id: 12 } });
    expect(harness.current()?.params).toEqual({ id: 12 });
  });

  it('dates an article by publishAt, else created, and an article with neither not at all', async () => {
    await draw({
      items: [
        { ...articles[0]!, publishAt: '2021-05-02T08:00:00' },
        articles[0]!,
        articles[1]!,
      ].map((item, index) => ({ ...item, id: index })),
    });
    expect(screen.getByText('2/5/2021')).toBeTruthy();
    expect(screen.getByText('7/3/2020')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Második cikk' })).toBeTruthy();
  });

  it('with noOnpress shows the pictures as assets and opens nothing', async () => {
    const harness = await draw({ noOnpress: true, items: [{ id: 1, imageSquareCrop: 5 }, { id: 2, imageSquareCrop: 5 }] });
    expect(screen.queryByRole('button', { name: /Kártya/ })).toBeNull();
    expect(screen.getAllByTestId('card-picture', { includeHiddenElements: true }).map((picture) => picture.props.source)).toEqual([5, 5]);
    await fireEvent.press(screen.getAllByTestId('card-picture', { includeHiddenElements: true })[0]!);
    expect(harness.current()?.name).toBe('/cikkek/[id]');
    expect(harness.current()?.params).toBeUndefined();
  });
});
