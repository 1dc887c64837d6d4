import { Image, StyleSheet, View as RNView, type ViewStyle } from 'react-native';

import {
  footerRightsNotice,
  koviraEmail,
  koviraFaxNumber,
  koviraOnAirPhoneNumber,
  koviraSeatAddress,
  koviraSmsNumber,
  nmhhPhoneNumber,
  nmhhUrl,
  nmhhUrlText,
  operatorCompanyName,
  salesEmail,
} from '../core/config';
import type { ResultPage } from '../core/content/resultPage';
import type { StaticPage } from '../core/content/staticPages';
import { useNavigation, useOpenPage } from '../navigation';
import { decorativePicture } from '../ui/kit/pictureAccessibility';
import { Text } from '../ui/kit/Text';
import { View } from '../ui/kit/View';
import { koviraBlueDark, white } from '../ui/theme/colors';
import { font16 } from '../ui/theme/fonts';
import type { WidthRules } from '../ui/theme/widthRules';
import { BigText, SmallText, TextLink, TextLinkNewPage } from './FooterTexts';
import { PageLink } from './PageLink';
import { framePictures } from './pictures';

export interface FooterProps {
  /** The information pages' first page; the ones marked for the menu are listed. */
  footerInformations: Pick<ResultPage<Pick<StaticPage, 'id' | 'showInMenu' | 'title'>>, 'results'> | undefined;
}

/** The column's side margins by window width. */
const columnMargins: WidthRules<ViewStyle> = [
  { maxWidth: 600, style: { paddingHorizontal: 20 } },
  { minWidth: 601, maxWidth: 750, style: { paddingHorizontal: 30 } },
  { minWidth: 751, maxWidth: 1199, style: { paddingHorizontal: 20 } },
];

/** Three columns, two up to 750 px and one up to 475 px. */
const columnWidths: WidthRules<ViewStyle> = [
  { maxWidth: 750, style: { width: '50%' } },
  { maxWidth: 475, style: { width: '100%' } },
];

const outerColumn: WidthRules<ViewStyle> = [
  ...columnWidths,
  ...columnMargins,
  { minWidth: 476, maxWidth: 750, style: { borderRightWidth: 2 } },
];

const middleColumn: WidthRules<ViewStyle> = [
  ...columnWidths,
  ...columnMargins,
  { minWidth: 751, style: { borderLeftWidth: 2, borderRightWidth: 2 } },
];

const closingMargins: WidthRules<ViewStyle> = columnMargins;

const AUTHORITY_NAME = 'Nemzeti Média- és Hírközlési Hatóság';
const AUTHORITY_SUPPORT =
  'A Kovira FM médiaszolgáltatási tevékenységét a Médiatanács a Médiatanács Támogatási Program keretében támogatja';

function ContactLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <RNView style={styles.contactLine}>
      <Text style={styles.contactText}>
        {label} {children}
      </Text>
    </RNView>
  );
}

/** The page's foot: the logo, the information pages, the contacts, the media authority and the closing line. */
export function Footer({ footerInformations }: FooterProps) {
  const navigation = useNavigation();
  // Like the top bar's logo: back to the home page on show, not another one on top of it.
  const changePage = useOpenPage();
  const pages = (footerInformations?.results ?? []).filter((page) => page.showInMenu);
  return (
    <RNView role="contentinfo" style={styles.footer}>
      <PageLink page="/" label="Kovira FM" onOpen={() => changePage('/')} style={styles.logoCell}>
        <Image source={framePictures.logo} style={styles.logo} resizeMode="contain" {...decorativePicture} />
      </PageLink>
      <RNView style={styles.grid}>
        <View testID="footer-informations" style={styles.column} widthRules={outerColumn}>
          <BigText>Információk</BigText>
          {pages.map((page) => (
            <SmallText key={page.id} onPress={() => navigation.navigate('/informaciok/[id]', { id: page.id })}>
              {page.title}
            </SmallText>
          ))}
        </View>
        <View style={styles.column} widthRules={middleColumn}>
          <BigText>Elérhetőségek</BigText>
          <ContactLine label="Székhely:">{koviraSeatAddress}</ContactLine>
          <ContactLine label="Adástelefonszám:">{koviraOnAirPhoneNumber}</ContactLine>
          <ContactLine label="SMS szám:">{koviraSmsNumber}</ContactLine>
          <ContactLine label="Fax szám:">{koviraFaxNumber}</ContactLine>
          <ContactLine label="E-mail cím:">
            <TextLink url={`mailto:${koviraEmail}`}>{koviraEmail}</TextLink>
          </ContactLine>
          <ContactLine label="Értékesítés:">
            <TextLink url={`mailto:${salesEmail}`}>{salesEmail}</TextLink>
          </ContactLine>
        </View>
        <View style={styles.column} widthRules={outerColumn}>
          <BigText>Felügyeleti szerv</BigText>
          <SmallText style={styles.flush}>{AUTHORITY_NAME}</SmallText>
          <SmallText style={styles.flush}>{nmhhPhoneNumber}</SmallText>
          <RNView style={styles.authorityLink}>
            <TextLinkNewPage url={nmhhUrl}>{nmhhUrlText}</TextLinkNewPage>
          </RNView>
          <SmallText style={styles.support}>{AUTHORITY_SUPPORT}</SmallText>
          <Image
            source={framePictures.authority}
            accessibilityLabel={AUTHORITY_NAME}
            style={styles.authorityLogo}
            resizeMode="contain"
          />
        </View>
      </RNView>
      <View style={styles.closing} widthRules={closingMargins}>
        <Text style={styles.closingText}>
          <Text bold style={styles.company}>
            {operatorCompanyName}
          </Text>{' '}
          {footerRightsNotice}
        </Text>
      </View>
    </RNView>
  );
}

const LOGO_WIDTH = 72;
const LOGO_ASPECT = 1.3061;

const styles = StyleSheet.create({
  footer: { backgroundColor: koviraBlueDark },
  logoCell: { width: '100%', alignItems: 'center', paddingBottom: 20, paddingTop: 30 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT, transform: [{ scale: 1.8 }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '33.3333%', paddingHorizontal: 50, borderColor: white },
  contactLine: { marginBottom: 10 },
  contactText: { color: white, textAlign: 'left', fontSize: font16 },
  flush: { marginBottom: 0 },
  authorityLink: { marginBottom: 20 },
  support: { marginBottom: 15 },
  authorityLogo: { width: '90%', aspectRatio: 3.625 },
  closing: { marginTop: 70, marginBottom: 40, paddingHorizontal: 50 },
  closingText: { color: white, textAlign: 'left', fontSize: font16 },
  company: { letterSpacing: 1 },
});
