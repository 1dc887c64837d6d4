// The information pages: what the app's screen map loads.
export { StaticScreen } from './StaticScreen';
