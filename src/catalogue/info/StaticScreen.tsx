import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ContentId } from '../../core/content/resultPage';
import { useStaticScreenData } from '../../core/content/staticPages';
import { useNavigation } from '../../navigation';
import { Spinner } from '../../ui/forms/Spinner';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { BlockContent } from '../../ui/blocks';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { white } from '../../ui/theme/colors';
import { infoLook } from './infoLook';

const infoPicture: number = require('../../../assets/informaciok.jpg');

/** "/informaciok/[id]": one information page of the station, drawn from its content blocks. */
export function StaticScreen() {
  const { params, setOptions } = useNavigation();
  const id = (params as { id?: ContentId } | undefined)?.id ?? '';
  const { data, loading, error } = useStaticScreenData(id);
  const title = data?.title;

  // Until the page is there the header shows the station's logo; the `name` that callers pass
  // is not taken, so the header always shows the page's own title.
  useEffect(() => {
    if (infoLook.titleInHeader && typeof title === 'string') setOptions({ title });
  }, [title, setOptions]);

  if (loading) return <Spinner />;
  if (error || !data) return <Text>Error</Text>;
  return (
    <ScrollView style={[styles.scroller, infoLook.scroller]}>
      <OpenGraphData title={data.title} cardTitle={`Kovira FM ${data.title}`} imageUrl={sharePictureUrl(infoPicture)} />
      <View style={infoLook.content} widthRules={infoLook.contentRules}>
        <BlockContent content={{ blocks: data.content?.blocks }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
});
