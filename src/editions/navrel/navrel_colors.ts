/** The red circle of the log-in and sign-up cards' close button. */
export const closeRed = 'linear-gradient(#ff5252, #c62828)';
