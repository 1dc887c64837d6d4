import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View as RNView } from 'react-native';

import { useHomeScreenData } from '../../core/content/home';
import { useFocusHook } from '../../core/hooks';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { CustomRefreshControl } from '../../ui/scrolling/CustomRefreshControl';
import { ScrollViewBackgroundLayer } from '../../ui/scrolling/ScrollViewBackgroundLayer';
import { AfterFirstDraw } from '../../ui/kit/AfterFirstDraw';
import { Text } from '../../ui/kit/Text';
import { View } from '../../ui/kit/View';
import { white } from '../../ui/theme/colors';
import { completeSignIn } from './completeSignIn';
import { Banner } from './Banner';
import { HomeFollowUs, HomeHeader, HomeLivePanel, homeContentRules, homeLook } from './homeParts';
import { HomeLoading } from './HomeLoading';
import { ArticlesRow, CouponsCard, PodcastsRow, TopRow, VideosRow } from './HomeSections';

const homePicture = require('../../../assets/kezdolap.jpg') as number;


/** "/": the live panel on phones, the banner, the newest articles, the highlighted game, podcasts, videos and coupons. */
export function HomeScreen() {
  const { articles, podcasts, game, videos, loading, error, refetch } = useHomeScreenData();
  const [scrollY] = useState(() => new Animated.Value(0));
  // Returning to the screen reads the four lists again; the first display does not.
  useFocusHook(refetch);
  useEffect(() => completeSignIn(), []);

  if (loading) return <HomeLoading />;
  if (error) return <Text>Error</Text>;

  return (
    <RNView style={styles.screen}>
      <OpenGraphData imageUrl={sharePictureUrl(homePicture)} />
      <ScrollViewBackgroundLayer />
      <Animated.ScrollView
        style={[styles.screen, homeLook.scroller]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        refreshControl={<CustomRefreshControl refetch={refetch} />}
      >
        <View style={[styles.content, homeLook.content]} widthRules={homeContentRules}>
          <HomeLivePanel />
          <Banner />
          <TopRow article={articles?.[0]} game={game?.[0]} />
          {/* The first screenful is the banner and the top row. */}
          <AfterFirstDraw>
            <ArticlesRow articles={articles ?? []} />
            <PodcastsRow podcasts={podcasts ?? []} />
            <VideosRow videos={videos ?? []} />
            <CouponsCard />
            <HomeFollowUs />
          </AfterFirstDraw>
        </View>
      </Animated.ScrollView>
      <HomeHeader scrollY={scrollY} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: white },
});
