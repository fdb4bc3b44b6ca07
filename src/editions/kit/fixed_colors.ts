/** Colours that stay the same in every edition; what differs per edition lives in its palette. */
export const white = '#fff';
export const black = '#000';
export const grey200 = '#eee';
export const grey300 = '#e0e0e0';
export const grey500 = '#9e9e9e';
export const grey700 = '#616161';
export const charcoal = '#444';
export const red = '#f44336';
export const redAccent = '#ff5252';
export const green = '#4caf50';
export const blue = '#2196f3';
export const amber = '#ffc107';
export const amber50 = '#fff8e1';
export const amber200 = '#ffe082';
export const gold = '#d4a017';
export const goldLight = '#ffe05c';
export const goldDeep = '#ecc440';
export const goldBorder = '#cea921';
export const darkGoldenrod = '#b8860b';
/** The unblocker's lit and idle tabs. */
export const signalRed = '#ff0100';
export const signalBlue = '#1d7af6';
