import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { prefetchDiscount, useDiscountDetails, type Discount } from '../../core/content/discounts';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { CustomModal } from '../../ui/modal/CustomModal';
import { BlockContent } from '../../ui/blocks';
import { pictureAccessibility } from '../../ui/kit/pictureAccessibility';
import { crimson } from '../../ui/theme/colors';
import { font14 } from '../../ui/theme/fonts';
import { CouponCardFrame, couponPictureStyle } from './CouponCardFrame';
import { BigText, SmallText } from './CouponTexts';
import { DetailsButton } from './DetailsButton';

export interface DiscountCardProps extends Pick<Discount, 'company' | 'id' | 'imageSquareCrop' | 'title'> {
  btn?: string;
}

/** One coupon: its picture, company and title, and its details in a dialog. */
export function DiscountCard({ company, id, imageSquareCrop, title, btn = 'Részletek' }: DiscountCardProps) {
  const client = useQueryClient();
  const [shown, setShown] = useState(false);

  // Every card loads its details as soon as it is drawn, before any press.
  useEffect(() => {
    void prefetchDiscount(client, id);
  }, [client, id]);

  return (
    <CouponCardFrame
      picture={
        <Image
          source={{ uri: imageSquareCrop }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          {...pictureAccessibility(title)}
        />
      }
      texts={
        <>
          <SmallText>{company}</SmallText>
          <BigText>{title}</BigText>
        </>
      }
      button={<DetailsButton label={btn} coupon={`${company}, ${title}`} onPress={() => setShown(true)} />}
    >
      <DiscountDialog id={id} title={title} visible={shown} setVisible={setShown} />
    </CouponCardFrame>
  );
}

/**
 * The coupon's details, from the cache the card filled ahead. While they are on their way only
 * the title shows; a failed read says so here, and is tried again each time the dialog opens.
 */
function DiscountDialog({
  id,
  title,
  visible,
  setVisible,
}: {
  id: Discount['id'];
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  const { discount, error, isFetching, refetch } = useDiscountDetails(id);

  useEffect(() => {
    if (visible && error) void refetch();
    // Only when the dialog opens, not each time the read's state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <CustomModal visible={visible} setVisible={setVisible} title={title} centerTitle closeButton backdrop>
      <View style={styles.details}>
        {discount ? (
          <BlockContent content={discount.content ?? {}} />
        ) : error && !isFetching ? (
          <Text medium accessibilityRole="alert" style={styles.failed}>
            A kupon részleteit most nem sikerült betölteni. Próbáld újra később!
          </Text>
        ) : null}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  picture: couponPictureStyle,
  details: { marginVertical: 10 },
  failed: { color: crimson, fontSize: font14, textAlign: 'center' },
});
