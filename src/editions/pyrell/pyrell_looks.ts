/** Fixed colours several Pyrell pages share. */

/** An idle tab button: light grey in the default text colour. */
export const pyrellIdleTab = { fill: '#F4F4F4', text: 'rgba(0,0,0,0.87)' } as const;

/** The daily bonus tiles: a missed log-in day in gold, the rest light grey; the check-in week's first day darker. */
export const pyrellDayTiles = { timeout: '#ECC440', other: '#F4F4F4', first: '#DDDDDD' } as const;
