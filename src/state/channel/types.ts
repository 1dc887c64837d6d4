/** "basic", "premium" or "darnolt"; a stored text outside these reads as "basic". */
export type ChannelKey = 'basic' | 'premium' | 'darnolt';

export const CHANNEL_KEYS: readonly ChannelKey[] = ['basic', 'premium', 'darnolt'];

export interface ChannelContextValue {
  channel: ChannelKey;
  /** A pending request to collapse the player sheet; null when none. */
  closeSheet: unknown;
  setCloseSheet: (value: unknown) => void;
  setChannel: (key: ChannelKey) => void;
  /** Sets the channel, then stores it; completes when the write has ended. */
  setChannelAndStorage: (key: ChannelKey) => Promise<void>;
  clearChannelStorage: () => void;
}
