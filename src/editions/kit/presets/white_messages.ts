/** The messages page on white: the count bar with 15 around and 10 inside, "No Message." in black. */
export const whiteMessagesPage = {
  barMargin: 15,
  barPadding: 10,
  page: 'white',
  text: 'black',
} as const;
