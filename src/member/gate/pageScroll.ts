// Phones have no page behind the panel to hold still.
export function changePageScroll(_overflow: 'auto' | 'hidden'): void {}
