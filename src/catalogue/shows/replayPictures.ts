/** The replay link's picture: blue while replays can be opened, grey otherwise. */
export const replayPictures = {
  available: require('../../../assets/replay-blue.png') as number,
  unavailable: require('../../../assets/replay-gray.png') as number,
};
