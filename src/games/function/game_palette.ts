/** A game's fixed colours, by meaning. */
export type GamePalette = Readonly<Record<string, string>>;

/** Colours of the number and live-number pages, and those every built-in game shares. */
export const gameColors = {
  orange: '#fe9900',
  // the orange as text on white, where the orange itself reads at 2.1:1
  orangeInk: '#a34700',
  tile: '#333333',
  quick: '#444444',
  board: '#111111',
  strip: '#222222',
  head: '#1a1a1a',
  dialogBar: '#212121',
  ink: '#222222',
  paper: '#ffffff',
  line: '#cccccc',
  headerRow: '#eeeeee',
  link: '#1565c0',
  veil: 'rgba(255,255,255,0.2)',
  black: '#000000',
  alert: '#ff0000',
  ball: '#ffca28',
  idle: '#eceff1',
  rule: '#dddddd',
} as const satisfies GamePalette;
