import { useGamesScreenData } from '../../core/content/sweepstakes';
import { useNavigation } from '../../navigation';
import { GameCard } from '../../ui/cards/GameCard';
import { Text } from '../../ui/kit/Text';
import { GameCell } from './GameCell';
import { GamesLoading } from './GamesLoading';
import { GAME_CARD_LABEL } from './gamesTexts';
import { ShowView } from './ShowView';

/** "/nyeremenyjatekok": the sweepstakes as large picture cards, two a page. */
export function GamesScreen() {
  const { data, loading, error, fetchNextPage, hasNextPage, isFetching, refetch } = useGamesScreenData();
  const navigation = useNavigation();
  if (loading) return <GamesLoading />;
  if (error) return <Text>Error</Text>;
  return (
    <ShowView getMoreData={fetchNextPage} isFetching={isFetching} hasNextPage={hasNextPage} refetch={refetch}>
      {data.flatMap((page) =>
        page.results.map((game) => (
          <GameCell key={game.id}>
            <GameCard
              size="large"
              imageUrl={game.imageSquareCrop}
              iconButton={GAME_CARD_LABEL}
              iconPos="bottom"
              accessibilityLabel={`${GAME_CARD_LABEL}: ${game.title}`}
              onPress={() => navigation.navigate('/nyeremenyjatekok/[id]', { id: game.id })}
            />
          </GameCell>
        )),
      )}
    </ShowView>
  );
}
