// The bar's measures in CSS pixels.
export const BAR_HEIGHT = 105;
export const BAND_HEIGHT = 75;
export const ITEM_BOX = 90;
export const ICON = 35;
export const BUBBLE = 80;
export const BUBBLE_INNER = 60;
