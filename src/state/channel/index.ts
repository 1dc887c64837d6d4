export { CHANNEL_STORAGE_KEY, ChannelProvider, channelOf } from './ChannelProvider';
export { ChannelContext, useChannel } from './context';
export * from './types';
