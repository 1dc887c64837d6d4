import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useRecorder } from '../../state/audio/context';
import { Text } from '../../ui/kit/Text';
import { grayE, midMagenta } from '../../ui/theme/colors';
import { font08, font25 } from '../../ui/theme/fonts';

export const RING_RADIUS = 60;
const STROKE = 15;
/** The countdown's scale: the recording's limit in seconds. */
export const RING_SECONDS = 60;

const middle = RING_RADIUS;
const pathRadius = RING_RADIUS - STROKE / 2;
const circumference = 2 * Math.PI * pathRadius;

/** Seconds left as the ring shows them: whole, never below 0 or above the scale. */
export function secondsLeft(recProg: number): number {
  if (!Number.isFinite(recProg)) return RING_SECONDS;
  return Math.round(Math.min(RING_SECONDS, Math.max(0, recProg)));
}

/** The recording's countdown ring. It only shows the seconds left: the engine stops the recording. */
export function CustomCircularProgress() {
  const { recProg } = useRecorder();
  const left = secondsLeft(recProg);
  const shown = Math.min(RING_SECONDS, Math.max(0, Number.isFinite(recProg) ? recProg : RING_SECONDS));

  return (
    <View style={styles.box}>
      <Svg width={RING_RADIUS * 2} height={RING_RADIUS * 2} style={StyleSheet.absoluteFill}>
        <Circle cx={middle} cy={middle} r={pathRadius} stroke={grayE} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="countdown-ring"
          cx={middle}
          cy={middle}
          r={pathRadius}
          stroke={midMagenta}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / RING_SECONDS)}
          // From the top, clockwise.
          transform={`rotate(-90 ${middle} ${middle})`}
        />
      </Svg>
      <Text style={styles.value}>{left}</Text>
      <Text bold style={styles.title}>
        {'Másodperc\nvan hátra'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING_RADIUS * 2, height: RING_RADIUS * 2, alignItems: 'center', justifyContent: 'center' },
  value: { color: midMagenta, fontSize: font25 },
  title: { color: midMagenta, fontSize: font08, textAlign: 'center' },
});
