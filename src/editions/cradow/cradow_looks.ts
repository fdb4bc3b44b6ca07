/** Looks several Cradow pages share. */

/** An unchosen tab button: no fill, the default text colour. */
export const cradowIdleTab = { fill: 'transparent', text: 'rgba(0,0,0,0.87)' } as const;
