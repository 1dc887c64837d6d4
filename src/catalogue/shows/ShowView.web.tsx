import { View } from 'react-native';

import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { sharePictures } from '../common';
import type { ShowViewProps } from './ShowView';

export type { ShowViewProps } from './ShowView';

/** The web's shows container: the page head, then the grid. */
export function ShowView({ children }: ShowViewProps) {
  return (
    <View>
      <OpenGraphData title="Műsorok" cardTitle="Kovira FM Műsorok" imageUrl={sharePictureUrl(sharePictures.musorok)} />
      {children}
    </View>
  );
}
