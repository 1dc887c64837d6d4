export interface BoxOptions {
  /** The screen wears the stack header, whose live strip the site draws in the screen's box. */
  liveStrip: boolean;
}
