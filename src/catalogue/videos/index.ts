// The video list: what the app's screen map loads.
export { VideosScreen } from './VideosScreen';
