import { AppBanners } from './AppBanners';
import { PanelHeader } from './PanelHeader';
import type { PanelParts } from './types';
import { WebSeekbar } from './WebSeekbar';

export const panelParts: PanelParts = { Header: PanelHeader, Seekbar: WebSeekbar, StoreBlock: AppBanners };
