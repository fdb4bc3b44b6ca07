/** The 3-point orange frame of the edition's gradient Submit buttons. */
export const lurmaSubmitFrame = '3px solid #ff9800';
