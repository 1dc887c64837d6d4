import { useGameScreenData } from '../../core/content/sweepstakes';
import { useNavigation, useTabBarHidden, type RouteId } from '../../navigation';
import { ChangingImage } from '../../ui/cards/ChangingImage';
import { Text } from '../../ui/kit/Text';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { Description } from './Description';
import { Game } from './Game';
import { GameFrame } from './GameFrame';
import { GameLoading } from './GameLoading';

/** "/nyeremenyjatekok/[id]": one sweepstake with its entry form. */
export function GameScreen() {
  const navigation = useNavigation();
  const id = (navigation.params as { id?: RouteId } | undefined)?.id ?? '';
  const { data, loading, error } = useGameScreenData(id);
  useTabBarHidden();

  if (loading) return <GameLoading />;
  if (error || !data) return <Text>Error</Text>;
  return (
    <GameFrame>
      <OpenGraphData title={data.title} description={data.description} imageUrl={data.imageRectangleCrop} />
      <ChangingImage
        squareImage={{ uri: data.imageSquareCrop }}
        wideImage={{ uri: data.imageRectangleCrop }}
        alt={data.title}
      />
      <Description text={data.description} />
      <Game navigation={navigation} rules={data.rules} question={data.question} radioQuestions={data.answers} id={id} />
    </GameFrame>
  );
}
