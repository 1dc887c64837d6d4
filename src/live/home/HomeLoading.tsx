import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View as RNView } from 'react-native';

import { HorizontalCardList } from '../../ui/cardLists/HorizontalCardList';
import { Card } from '../../ui/cards/Card';
import { temp1x1 } from '../../ui/cards/placeholders';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { usePlaylist } from '../../state/playlist/context';
import { View } from '../../ui/kit/View';
import { white } from '../../ui/theme/colors';
import { Banner } from './Banner';
import { HomeHeader, HomeLoadingPanel, homeContentRules, homeLook } from './homeParts';

const ARTICLE_PLACEHOLDERS = [1, 2, 3, 4];

/** The home page's skeleton while its four reads run for the first time, with the banner where the page draws it. */
export function HomeLoading() {
  // Read here, not by the page: a refresh of the now-playing feed redraws the skeleton alone.
  const { isLive } = usePlaylist();
  // The skeleton does not scroll the header: it stands as at the page's top.
  const [atTop] = useState(() => new Animated.Value(0));
  return (
    <RNView testID="home-loading" style={styles.screen}>
      <OpenGraphData />
      <ScrollView bounces={false} style={[styles.screen, homeLook.scroller]}>
        <View style={[homeLook.content, !isLive && homeLook.loadingContentNotLive]} widthRules={homeContentRules}>
          <HomeLoadingPanel isLive={isLive} />
          {/* The banner does not wait for the lists: it is the page's largest picture. */}
          <Banner />
          <RNView style={styles.wrapRow}>
            <HorizontalCardList title="Aktuális" width="wrap" single>
              <Card size="large" local imageUrl={temp1x1} />
            </HorizontalCardList>
            <HorizontalCardList title="Kiemelt játék" width="wrap" single>
              <Card size="large" local imageUrl={temp1x1} iconButton="Játék indítása" iconPos="bottom" />
            </HorizontalCardList>
          </RNView>
          <HorizontalCardList title="Cikkek" width="scroll" actionTitle="Összes" style={styles.below}>
            {ARTICLE_PLACEHOLDERS.map((key) => (
              <Card key={key} size="medium" local imageUrl={temp1x1} />
            ))}
          </HorizontalCardList>
        </View>
      </ScrollView>
      <HomeHeader scrollY={atTop} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  below: { marginTop: 30 },
});
