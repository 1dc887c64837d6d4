import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ClickableText } from '../../ui/forms/ClickableText';
import { Text } from '../../ui/kit/Text';
import { openUrl } from '../../ui/links/openers';
import { gray6 } from '../../ui/theme/colors';
import { fontFaces } from '../../ui/theme/fonts';
import { splitDescription } from './findLinks';
import { gameLook } from './gameLook';

/** A sweepstake's description, with every web address in it as a link. */
export function Description({ text }: { text: string }) {
  const pieces = useMemo(() => splitDescription(text), [text]);
  return (
    <Text style={[styles.text, { fontSize: gameLook.descriptionSize }]}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <ClickableText
            key={index}
            inline
            style={[styles.link, { fontSize: gameLook.linkSize }]}
            onPress={() => void openUrl(piece.text)}
          >
            {piece.text}
          </ClickableText>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 25, color: gray6, textAlign: 'left' },
  link: { fontFamily: fontFaces.medium, textAlign: 'left' },
});
