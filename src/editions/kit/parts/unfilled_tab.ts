/** An unchosen tab button of the editions that leave it bare: no fill, the default text colour. */
export const unfilledTab = { fill: 'transparent', text: 'rgba(0,0,0,0.87)' } as const;
