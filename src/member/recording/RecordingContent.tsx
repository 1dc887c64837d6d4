import { ScrollView, StyleSheet } from 'react-native';

import { headingProps } from '../../ui/kit/heading';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { gray5, white } from '../../ui/theme/colors';
import { font22 } from '../../ui/theme/fonts';
import { PlaybackControl } from './PlaybackControl';
import { RecordButtons } from './RecordButtons';
import { recordingLook } from './recordingLook';
import { HEADING } from './texts';
import type { UploadSession } from './useUploadSession';

export interface RecordingContentProps {
  upload: UploadSession;
}

/** What a signed-in listener sees of the voice message screen. */
export function RecordingContent({ upload }: RecordingContentProps) {
  return (
    <ScrollView style={styles.scroller}>
      <View style={recordingLook.content} widthRules={recordingLook.contentRules}>
        <Text semiBold style={styles.heading} {...headingProps(2)}>
          {HEADING}
        </Text>
        <View style={styles.recordBox}>
          <RecordButtons />
        </View>
        <PlaybackControl upload={upload} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { backgroundColor: white },
  heading: { fontSize: font22, color: gray5, textAlign: 'center' },
  recordBox: { height: 84, marginVertical: 25, alignItems: 'center', justifyContent: 'center' },
});
