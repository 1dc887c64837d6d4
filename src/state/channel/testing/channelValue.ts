/** Test support, not part of the app: a channel state with recording operations. */
import type { ChannelContextValue } from '../types';

export function makeChannelValue(overrides: Partial<ChannelContextValue> = {}): ChannelContextValue {
  return {
    channel: 'basic',
    closeSheet: null,
    setCloseSheet: jest.fn(),
    setChannel: jest.fn(),
    setChannelAndStorage: jest.fn(async () => {}),
    clearChannelStorage: jest.fn(),
    ...overrides,
  };
}
