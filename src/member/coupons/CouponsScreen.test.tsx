import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { contentServerForTests, numberedPages } from '../../core/content/testing/contentTestServer';
import { makeDiscount } from '../../core/content/testing/makeContent';
import { makeQueryClient } from '../../core/content/testing/queryWrapper';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { elek, makeAuthValue } from '../../state/auth/testing/authValue';
import type { AuthContextValue } from '../../state/auth/types';
import { CouponsScreen } from './CouponsScreen';

const server = contentServerForTests();

const COUPONS = Array.from({ length: 6 }, (_, i) =>
  makeDiscount({ id: i + 1, company: `Cég ${i + 1}`, title: `Kedvezmény ${i + 1}` }),
);
const details = (id: number) => ({
  ...COUPONS[id - 1],
  content: { blocks: [{ id: `b${id}`, type: 'paragraph', data: { text: `Kuponkód: KOVIRA${id}` } }] },
});

function serve() {
  server.serve('/discounts', numberedPages('/discounts', COUPONS));
  for (const coupon of COUPONS) server.serve(`/discounts/${coupon.id}`, details(coupon.id));
}

async function drawCoupons(auth: AuthContextValue) {
  const { client } = makeQueryClient();
  const navigation = makeNavigationHarness({ first: '/kedvezmenyek', auth });
  await render(
    <QueryClientProvider client={client}>
      <navigation.Harness>
        <CouponsScreen />
      </navigation.Harness>
    </QueryClientProvider>,
  );
  return { client, navigation };
}

const detailsButton = (n: number) => screen.getByRole('button', { name: `Részletek: Cég ${n}, Kedvezmény ${n}` });
const detailReads = () => server.requests.filter((url) => /^\/discounts\/\d+$/.test(url)).sort();

describe('the coupons', () => {
  it('show their skeleton first, to guests too; a guest then gets the login panel', async () => {
    serve();
    // The login panel reads the information pages it links to.
    server.serve('*', { id: 8, showInMenu: true, title: 'Felhasználási feltételek', content: { blocks: [] } });
    const release = server.hold('/discounts');
    await drawCoupons(makeAuthValue());
    expect(screen.getAllByTestId('discount-card-loading')).toHaveLength(4);
    await act(async () => release());
    expect(await screen.findByPlaceholderText('E-mail cím')).toBeTruthy();
    expect(screen.getByTestId('login-panel')).toBeVisible();
    expect(screen.queryByText('Kedvezmény 1')).toBeNull();
  });

  it('each card drawn reads its details once, before any press', async () => {
    serve();
    await drawCoupons(makeAuthValue({ user: elek }));
    await waitFor(() => expect(screen.getByText('Kedvezmény 4')).toBeTruthy());
    await waitFor(() => expect(detailReads()).toEqual(['/discounts/1', '/discounts/2', '/discounts/3', '/discounts/4']));
    expect(screen.getByText('Cég 1')).toBeTruthy();
  });

  it('"Részletek" shows the coupon\'s blocks; pressed before they arrive, the title alone until they do', async () => {
    serve();
    const release = server.hold('/discounts/2');
    await drawCoupons(makeAuthValue({ user: elek }));
    await waitFor(() => expect(screen.getByText('Kedvezmény 2')).toBeTruthy());
    await fireEvent.press(detailsButton(2));
    // The card's own title and the dialog's.
    expect(screen.getAllByText('Kedvezmény 2')).toHaveLength(2);
    expect(screen.queryByText('Kuponkód: KOVIRA2')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Kuponkód: KOVIRA2')).toBeTruthy();
  });

  it('a coupon whose details fail says so in its own dialog, and the rest keep working', async () => {
    serve();
    let failing = true;
    server.serve('/discounts/3', () => (failing ? { status: 500, body: { code: 'serverError' } } : { status: 200, body: details(3) }));
    await drawCoupons(makeAuthValue({ user: elek }));
    await waitFor(() => expect(detailReads()).toContain('/discounts/3'));
    await fireEvent.press(detailsButton(3));
    expect(await screen.findByText('A kupon részleteit most nem sikerült betölteni. Próbáld újra később!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Bezárás' }));

    await fireEvent.press(detailsButton(1));
    expect(await screen.findByText('Kuponkód: KOVIRA1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Bezárás' }));

    // Opened again, the failed read is tried again.
    failing = false;
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    await fireEvent.press(detailsButton(3));
    expect(await screen.findByText('Kuponkód: KOVIRA3')).toBeTruthy();
  });

  it('on the phone a list shorter than 400 loads its next pages until it is taller or ends', async () => {
    serve();
    await drawCoupons(makeAuthValue({ user: elek }));
    await waitFor(() => expect(screen.getByText('Kedvezmény 4')).toBeTruthy());
    const scroller = screen.getByTestId('coupons-scroller');
    await fireEvent(scroller, 'contentSizeChange', 360, 390);
    await waitFor(() => expect(screen.getByText('Kedvezmény 6')).toBeTruthy());
    await fireEvent(scroller, 'contentSizeChange', 360, 395);
    expect(server.requests.filter((url) => url.startsWith('/discounts?'))).toEqual([
      '/discounts?pagesize=4&page=1',
      '/discounts?pagesize=4&page=2',
    ]);
  });

  it('a list of 400 or more waits for a scroll', async () => {
    serve();
    await drawCoupons(makeAuthValue({ user: elek }));
    await waitFor(() => expect(screen.getByText('Kedvezmény 4')).toBeTruthy());
    await fireEvent(screen.getByTestId('coupons-scroller'), 'contentSizeChange', 360, 400);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.requests.filter((url) => url.startsWith('/discounts?'))).toEqual(['/discounts?pagesize=4&page=1']);
  });
});
