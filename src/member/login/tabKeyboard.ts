/** What the browser's keyboard needs of a tab row; phones' screen readers move between tabs themselves. */
export interface TabKeyboard {
  /** For each tab: whether Tab stops at it. */
  stop(selected: boolean): object;
  /**
   * For the row: `select` gets each key pressed in it and answers the element id of the tab it
   * selected, or nothing.
   */
  row(select: (key: string) => string | undefined): object;
}

export const tabKeyboard: TabKeyboard = {
  stop: () => NOTHING,
  row: () => NOTHING,
};

const NOTHING = {};
