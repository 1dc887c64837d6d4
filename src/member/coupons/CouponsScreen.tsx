import { useCouponsScreenData } from '../../core/content/discounts';
import { Text } from '../../ui/kit/Text';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { Protected } from '../gate';
import { CouponsLoading } from './CouponsLoading';
import { COUPONS_CARD_TITLE, COUPONS_TITLE } from './couponsTexts';
import { DiscountCard } from './DiscountCard';
import { ShowView } from './ShowView';

/** "/kedvezmenyek": the coupons, four a page, for logged-in listeners. */
export function CouponsScreen() {
  const { data, loading, error, fetchNextPage, hasNextPage, isFetching, refetch } = useCouponsScreenData();
  if (loading) return <CouponsLoading />;
  if (error) return <Text>Error</Text>;
  return (
    <>
      <OpenGraphData title={COUPONS_TITLE} cardTitle={COUPONS_CARD_TITLE} />
      <Protected>
        <ShowView getMoreData={fetchNextPage} refetch={refetch} isFetching={isFetching} hasNextPage={hasNextPage}>
          {data.flatMap((page) =>
            page.results.map((coupon) => (
              <DiscountCard
                key={coupon.id}
                id={coupon.id}
                company={coupon.company}
                title={coupon.title}
                imageSquareCrop={coupon.imageSquareCrop}
              />
            )),
          )}
        </ShowView>
      </Protected>
    </>
  );
}
