// A show's broadcasts with their replays: what the app's screen map loads.
export { BroadcastsScreen } from './BroadcastsScreen';
