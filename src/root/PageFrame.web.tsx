import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStaticScreensData } from '../core/content/staticPages';
import { NowPlaying } from '../live/nowPlaying';
import { Container, Content, Footer, MainLayout, Navbar, Sidebar, SplitLayout, userAgentKind } from '../web';
import { PageHeightContext } from './pageHeight';

const userAgent = userAgentKind(typeof navigator === 'undefined' ? '' : navigator.userAgent);

/**
 * The page area that holds the navigators: as tall as the screen on show (at least the window),
 * so the document scrolls and the side pane can stay put.
 */
function PageArea({ children }: { children: ReactNode }) {
  const { height: windowHeight } = useWindowDimensions();
  const area = useRef<View>(null);
  const [screenHeight, setScreenHeight] = useState(0);
  const report = useCallback((bottom: number) => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    const top = node.getBoundingClientRect().top + window.scrollY;
    setScreenHeight(Math.ceil(bottom - top));
  }, []);
  return (
    <PageHeightContext.Provider value={report}>
      <View ref={area} style={[styles.area, { height: Math.max(windowHeight, screenHeight) }]}>
        {children}
      </View>
    </PageHeightContext.Provider>
  );
}

/**
 * Every page of the site: the top bar, then the page on show beside the live panel, then the
 * footer with the information pages. On wide windows the footer stands under the page, beside
 * the live panel, which so stays in view down to the page's end and covers none of the footer.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const { data: informationPages } = useStaticScreensData();
  return (
    <MainLayout>
      <Navbar />
      <Container>
        <SplitLayout userAgent={userAgent} foot={<Footer footerInformations={informationPages[0]} />}>
          <Content>
            <PageArea>{children}</PageArea>
          </Content>
          <Sidebar>
            <NowPlaying />
          </Sidebar>
        </SplitLayout>
      </Container>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
});
