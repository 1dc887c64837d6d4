/** One step of the contact icon's fade: which picture moves, and to what opacity. */
export interface FadeStep {
  picture: number;
  opacity: 0 | 1;
}

export const FADE_STEP_MS = 2000;

/**
 * The cycle, repeated for ever: each picture fades out completely before the next fades in
 * (microphone, SMS, Viber, Messenger), 16 s a round.
 */
export const FADE_STEPS: readonly FadeStep[] = [
  { picture: 0, opacity: 0 },
  { picture: 1, opacity: 1 },
  { picture: 1, opacity: 0 },
  { picture: 2, opacity: 1 },
  { picture: 2, opacity: 0 },
  { picture: 3, opacity: 1 },
  { picture: 3, opacity: 0 },
  { picture: 0, opacity: 1 },
];

export const FADE_START: readonly number[] = [1, 0, 0, 0];

/**
 * Each picture's opacity at the end of every step, in step order: picture i's own course
 * through the cycle, so that all four run in step with one another.
 */
export function fadeTargets(pictures: number): number[][] {
  return Array.from({ length: pictures }, (_, picture) => {
    let opacity = FADE_START[picture] ?? 0;
    return FADE_STEPS.map((step) => {
      if (step.picture === picture) opacity = step.opacity;
      return opacity;
    });
  });
}
