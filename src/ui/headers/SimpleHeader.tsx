import { Image, Platform, StyleSheet, View as RNView, useWindowDimensions } from 'react-native';

import { useNavigation } from '../../navigation';
import { pictureAccessibility } from '../kit/pictureAccessibility';
import { headingProps } from '../kit/heading';
import { Text } from '../kit/Text';
import { View } from '../kit/View';
import { BackButton } from '../lists/BackButton';
import { koviraBlueDark, white } from '../theme/colors';
import { useBackGuard } from './backGuard';
import { getFontSize, headerTopSpace } from './headerLayout';
import { headerLook } from './headerLook';
import { LiveHeader } from './LiveHeader';

const whiteTextLogo: number = require('../../../assets/koviraFmLogoWhite.png');

export interface SimpleHeaderProps {
  /** Present when the stack has a screen to go back to. */
  back?: object;
  /** The screen's header options; only the title is read. */
  options: { title?: unknown };
  /** The screen's search band follows the header. */
  search?: boolean;
  /**
   * The title (or the logo in its place) is the page's heading; false where the screen draws
   * its own title, so that the page has one.
   */
  heading?: boolean;
}

/**
 * The header of every stack screen: back control, the title or the station's logo, the live
 * strip (on the site the screen's page draws the strip, right under the header).
 */
export function SimpleHeader({ back, options, search = false, heading = true }: SimpleHeaderProps) {
  const navigation = useNavigation();
  const backGuard = useBackGuard();
  const { height } = useWindowDimensions();
  const title = typeof options.title === 'string' && options.title !== '' ? options.title : undefined;
  const cell = [styles.cell, { paddingTop: headerTopSpace(Platform.OS, height) }, !search && styles.cellBottom];

  return (
    <RNView style={styles.header}>
      <RNView style={[styles.row, search && styles.rowBottom]}>
        {back ? (
          <View
            style={[cell, styles.side]}
            accessibilityRole="button"
            accessibilityLabel="Vissza"
            onPress={() => backGuard.handlePassedFunction(() => navigation.goBack())}
          >
            <BackButton />
          </View>
        ) : (
          <RNView style={[cell, styles.side]} />
        )}
        <RNView style={[cell, styles.middle]}>
          {title !== undefined ? (
            <Text medium {...(heading ? headingProps(1) : null)} style={[styles.title, { fontSize: getFontSize(title) }]}>
              {title}
            </Text>
          ) : (
            // A screen without a title of its own (the menu, an information page) is headed by the logo.
            <RNView {...(heading ? headingProps(1) : null)}>
              <Image source={whiteTextLogo} style={styles.logo} resizeMode="contain" {...pictureAccessibility('Kovira FM')} />
            </RNView>
          )}
        </RNView>
        <RNView style={[cell, styles.side]} />
      </RNView>
      {headerLook.liveStripInHeader ? <LiveHeader /> : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: koviraBlueDark },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowBottom: { paddingBottom: 10 },
  cell: { justifyContent: 'center' },
  cellBottom: { paddingBottom: 10 },
  // The back cell and its empty twin on the right keep the title centred.
  side: { flex: 0.4 },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: white, textAlign: 'center' },
  logo: { width: 67, height: 24 },
});
