// The profile screens; the app's screen map loads each from its own module.
export { EditProfileScreen } from './EditProfileScreen';
export { ProfileScreen } from './ProfileScreen';
