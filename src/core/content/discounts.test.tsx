import { renderHook, waitFor } from '@testing-library/react-native';

import { prefetchDiscount, useDiscountDetails } from './discounts';
import { contentServerForTests } from './testing/contentTestServer';
import { makeQueryClient } from './testing/queryWrapper';

const server = contentServerForTests();

const DETAILS = { id: 4, company: 'Könyvesház', title: '15% kedvezmény', imageSquareCrop: '', content: { blocks: [] } };

describe('a coupon\'s details', () => {
  it('are read once ahead of any press, and the dialog\'s read takes them from the cache', async () => {
    server.serve('/discounts/4', DETAILS);
    const { client, wrapper } = makeQueryClient();
    await prefetchDiscount(client, 4);
    expect(server.requests).toEqual(['/discounts/4']);

    const { result } = await renderHook(() => useDiscountDetails(4), { wrapper });
    expect(result.current.discount).toEqual(DETAILS);
    expect(server.requests).toHaveLength(1);
  });

  it('raise nothing when the read ahead fails', async () => {
    server.serve('/discounts/5', () => ({ status: 500, body: { code: 'serverError' } }));
    const { client } = makeQueryClient();
    await expect(prefetchDiscount(client, 5)).resolves.toBeUndefined();
    await waitFor(() => expect(server.requests).toEqual(['/discounts/5']));
  });
});

describe('a coupon whose details fail', () => {
  it('hands the failure to its dialog instead of raising it', async () => {
    server.serve('/discounts/6', () => ({ status: 500, body: { code: 'serverError' } }));
    const { client, wrapper } = makeQueryClient();
    await prefetchDiscount(client, 6);
    const { result } = await renderHook(() => useDiscountDetails(6), { wrapper });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.discount).toBeUndefined();
  });
});
