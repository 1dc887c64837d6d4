import { ScrollView, StyleSheet } from 'react-native';

import { GameCard } from '../../ui/cards/GameCard';
import { temp1x1 } from '../../ui/cards/placeholders';
import { CustomButton } from '../../ui/forms/CustomButton';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { View } from '../../ui/kit/View';
import { white } from '../../ui/theme/colors';
import { GameCell } from './GameCell';
import { gamesLook } from './gamesLook';
import { GAME_CARD_LABEL, GAMES_CARD_TITLE, GAMES_TITLE } from './gamesTexts';

const PLACEHOLDERS = [0, 1, 2, 3];

/** The sweepstake list's skeleton: four placeholder cards and a disabled button. */
export function GamesLoading() {
  return (
    <ScrollView testID="games-loading" style={[styles.scroller, gamesLook.scroller]}>
      <OpenGraphData title={GAMES_TITLE} cardTitle={GAMES_CARD_TITLE} />
      <View style={gamesLook.content} widthRules={gamesLook.contentRules}>
        <View style={gamesLook.grid}>
          {PLACEHOLDERS.map((n) => (
            <GameCell key={n}>
              <GameCard size="large" imageUrl={temp1x1} local iconButton={GAME_CARD_LABEL} iconPos="bottom" />
            </GameCell>
          ))}
          <View style={gamesLook.buttonBlock}>
            <CustomButton title="Töltés..." variant="magenta" disabled />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: white },
});
