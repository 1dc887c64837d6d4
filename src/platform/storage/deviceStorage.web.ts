import { browserStorage } from './localStorage.web';
import type { DeviceStorage } from './types';

export const deviceStorage: DeviceStorage = browserStorage;
