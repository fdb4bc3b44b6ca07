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
/** The red accent and the red a shade darker, where white text under 18 px reads on them at 4.5:1 (3.2:1 and 3.7:1 on the two). */
export const readableRedAccent = '#d14343';
export const readableRed = '#d93c30';
export const green = '#4caf50';
/** The green a shade darker, where white text under 18 px reads on it at 4.5:1 (2.8:1 on the green). */
export const readableGreen = '#3a853d';
export const blue = '#2196f3';
export const amber = '#ffc107';
export const amber50 = '#fff8e1';
export const amber200 = '#ffe082';
export const gold = '#d4a017';
export const goldLight = '#ffe05c';
export const goldDeep = '#ecc440';
export const goldBorder = '#cea921';
export const darkGoldenrod = '#b8860b';
/** The unblocker's lit and idle tabs: #ff0100 and #1d7af6 a shade darker, to read under white at 4.5:1. */
export const signalRed = '#ee0100';
export const signalBlue = '#1b72e6';
export const paleGrey = '#f4f4f4';
export const lightGrey = '#d3d3d3';
/** A read-only field's fill. */
export const paleSlate = '#e9ecef';
export const yellow200 = '#fff59d';
export const red200 = '#ef9a9a';
export const orange = '#ff9800';
export const orange900 = '#e65100';
export const blue900 = '#0d47a1';
export const blueGrey900 = '#263238';
/** Black and white at the opacity the name ends with, in per cent. */
export const black20 = 'rgba(0,0,0,0.2)';
export const black30 = 'rgba(0,0,0,0.3)';
export const black50 = 'rgba(0,0,0,0.5)';
export const black80 = 'rgba(0,0,0,0.8)';
/** The library's own text colour on light surfaces. */
export const black87 = 'rgba(0,0,0,0.87)';
export const white0 = 'rgba(255,255,255,0)';
export const white10 = 'rgba(255,255,255,0.1)';
export const white30 = 'rgba(255,255,255,0.3)';
export const white40 = 'rgba(255,255,255,0.4)';
export const white80 = 'rgba(255,255,255,0.8)';
export const grey50Half = 'rgba(128,128,128,0.5)';
export const lightBlue90 = 'rgba(173,216,230,0.9)';
/** The transfer refusals' dark slate. */
export const slate = '#2c2e50';
