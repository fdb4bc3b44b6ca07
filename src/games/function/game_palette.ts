/** Colours of the number and live-number pages. */
export const gameColors = {
  orange: '#fe9900',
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
} as const;
