import { useState, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, View as RNView, type DimensionValue, type ViewStyle } from 'react-native';

import { makeTextSingleLine } from '../format/text';
import { decorativePicture, pictureAccessibility } from '../kit/pictureAccessibility';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { gray5, gray6, gray8 } from '../theme/colors';
import { font14 } from '../theme/fonts';
import { ButtonLabel } from './ButtonLabel';
import { getAspectRatio, getIconPosMargin, getPixelsBySize, getResizeMode, WEIRD_ASPECT } from './cardSizes';
import { cardSmallTextRules, cardTitleRules, pictureShadow, titleSizeFor } from './cardStyles';
import { loadedAspect, pictureSource, type CardPicture } from './picture';

export interface CardProps {
  /** "large", "medium", "small", "wide", "wideFill" or "wideSmall". */
  size?: string;
  imageUrl?: CardPicture;
  /** `imageUrl` is an asset of the app, not an address. */
  local?: boolean;
  /** Each of the three texts is drawn only when it is a text. */
  title?: unknown;
  lead?: unknown;
  subtitle?: unknown;
  onPress?: () => void;
  /** Address of a small picture drawn over the card's picture. */
  icon?: string;
  /** The `icon` picture is 40 % of the card's width instead of 20 %. */
  largeIcon?: boolean;
  /** "top", "middle" or "bottom". */
  iconPos?: string;
  /** The overlay covers the whole picture and holds `SvgItem`. */
  svgTrue?: boolean;
  SvgItem?: ComponentType;
  /** Label of a button drawn on "large" and "wideFill" cards. */
  iconButton?: string;
  /** Picture aspect 2.15789 whatever the size. */
  weird?: boolean;
  noShadow?: boolean;
  /** Set by the enclosing card list: the window is narrow. */
  isMobile?: boolean;
  /** Set by the enclosing card list: the card stands alone in its row. */
  single?: boolean;
  /** The card takes the fixed width of its size. */
  force?: boolean;
}

const LABELLED_SIZES = new Set(['large', 'wideFill']);

const isText = (value: unknown): value is string => typeof value === 'string';

/** A picture card: one of six sizes, an optional overlay, up to three texts under it. */
export function Card({
  size,
  imageUrl,
  local = false,
  title,
  lead,
  subtitle,
  onPress,
  icon,
  largeIcon,
  iconPos,
  svgTrue,
  SvgItem,
  iconButton,
  weird,
  noShadow,
  isMobile,
  single,
  force,
}: CardProps) {
  const fixedWidth = getPixelsBySize(size);
  const keepsFixedWidth = fixedWidth !== undefined && (force === true || (isMobile === true && single !== true));
  // Outside the table the picture keeps its own proportions, known once it has loaded.
  const [ownAspect, setOwnAspect] = useState<number | undefined>(undefined);
  const aspect = weird ? WEIRD_ASPECT : (getAspectRatio(size) ?? ownAspect);

  const boxWidth: ViewStyle =
    force && fixedWidth !== undefined ? { width: fixedWidth } : !single && isMobile ? {} : styles.grow;
  const contentWidth: DimensionValue = keepsFixedWidth ? fixedWidth : '100%';
  const source = pictureSource(imageUrl, local);
  const overlayTop = getIconPosMargin(iconPos, size);
  const label = isText(iconButton) && LABELLED_SIZES.has(String(size)) ? iconButton : undefined;
  const ownControl = svgTrue === true && SvgItem !== undefined;
  const hasOverlay = isText(icon) || label !== undefined;
  // A pressable card is named by the texts it shows, so its picture would only say its title twice;
  // the app's own pictures are placeholders and illustrations.
  const shownTexts = isText(title) || isText(lead) || isText(subtitle) || label !== undefined;
  const picture = local || (onPress !== undefined && shownTexts) ? decorativePicture : pictureAccessibility(title);

  return (
    <RNView testID="card" style={[styles.box, boxWidth]}>
      <View
        style={styles.press}
        onPress={onPress}
        // Named by what it shows; a card that shows no text at all keeps a name of its own.
        {...(onPress ? { accessibilityRole: 'button' as const, accessibilityLabel: shownTexts ? undefined : 'Kártya' } : {})}
      >
        <RNView testID="card-picture-box" style={[{ width: contentWidth }, !noShadow && cardShadow]}>
          <Image
            testID="card-picture"
            source={source}
            resizeMode={getResizeMode(size)}
            onLoad={aspect === undefined ? (event) => setOwnAspect(loadedAspect(event)) : undefined}
            style={[styles.picture, { aspectRatio: aspect ?? 1 }]}
            {...picture}
          />
          {hasOverlay && (
            <RNView
              testID="card-overlay"
              pointerEvents="box-none"
              style={[StyleSheet.absoluteFill, styles.overlayLayer, { justifyContent: overlayTop ? 'flex-start' : 'center' }]}
            >
              <RNView
                pointerEvents="box-none"
                style={[
                  isText(icon) ? { width: largeIcon ? '40%' : '20%', aspectRatio: 1 } : { width: '75%' },
                  overlayTop !== undefined && { marginTop: overlayTop },
                ]}
              >
                {isText(icon) && <Image source={{ uri: icon }} resizeMode="contain" style={styles.fill} {...decorativePicture} />}
                {label !== undefined && <ButtonLabel text={label} size={size} />}
              </RNView>
            </RNView>
          )}
        </RNView>
        {isText(title) && (
          <Text
            semiBold
            numberOfLines={2}
            style={[styles.title, { fontSize: titleSizeFor(size), width: contentWidth }]}
            widthRules={cardTitleRules}
          >
            {makeTextSingleLine(title)}
          </Text>
        )}
        {isText(lead) && (
          <Text medium numberOfLines={2} style={[styles.lead, { width: contentWidth }]} widthRules={cardSmallTextRules}>
            {makeTextSingleLine(lead)}
          </Text>
        )}
        {isText(subtitle) && (
          <Text medium numberOfLines={1} style={[styles.subtitle, { width: contentWidth }]} widthRules={cardSmallTextRules}>
            {makeTextSingleLine(subtitle)}
          </Text>
        )}
      </View>
      {ownControl && (
        // The caller's control lies over the picture beside the card's press, not inside it, so
        // that each stays a control of its own.
        <RNView
          testID="card-control"
          pointerEvents="box-none"
          style={[styles.controlLayer, { width: contentWidth, aspectRatio: aspect ?? 1 }]}
        >
          <SvgItem />
        </RNView>
      )}
    </RNView>
  );
}

const cardShadow = pictureShadow(3, 4);

const styles = StyleSheet.create({
  box: { marginHorizontal: 17, marginBottom: 15 },
  grow: { flex: 1 },
  // The press takes the box's whole height, as the box itself did.
  press: { flexGrow: 1 },
  picture: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  overlayLayer: { alignItems: 'center' },
  controlLayer: { position: 'absolute', top: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
  title: { color: gray5, textAlign: 'left', marginTop: 15, marginBottom: 2 },
  lead: { color: gray6, fontSize: font14, ...Platform.select({ web: { marginVertical: 5 }, default: {} }) },
  subtitle: { color: gray8, fontSize: font14 },
});
