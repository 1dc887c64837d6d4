import type { PanelParts } from './types';

const Nothing = () => null;

/** The phone draws none of the browser's pieces. */
export const panelParts: PanelParts = { Header: Nothing, Seekbar: Nothing, StoreBlock: Nothing };
