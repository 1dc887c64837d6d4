import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStaticScreenDataExact } from '../../core/content/staticPages';
import { ClickableText } from '../../ui/forms/ClickableText';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { CustomModal } from '../../ui/modal/CustomModal';
import { BlockContent } from '../../ui/blocks';
import { gray8 } from '../../ui/theme/colors';
import { loginLook } from './loginLook';

/** The terms-of-use line; its link opens page 8 in a dialog once the pages have loaded. */
export function TermsOfUse() {
  const [visible, setVisible] = useState(false);
  const { data, loading } = useStaticScreenDataExact();
  const page = loading ? undefined : data.tou;
  return (
    <View style={styles.row}>
      <Text medium style={[styles.text, loginLook.termsText]}>
        A regisztrációval elfogadom a{' '}
      </Text>
      <ClickableText style={loginLook.termsText} onPress={() => setVisible(true)}>
        Felhasználási feltételek
      </ClickableText>
      <Text medium style={[styles.text, loginLook.termsText]}>
        et.
      </Text>
      <CustomModal
        visible={visible && !loading}
        setVisible={setVisible}
        centerTitle
        closeButton
        backdrop
        title={page?.title ?? ''}
      >
        {page ? (
          <View style={styles.body}>
            <BlockContent content={{ blocks: page.content?.blocks }} />
          </View>
        ) : null}
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline' },
  text: { color: gray8, textAlign: 'center' },
  body: { marginVertical: 10 },
});
