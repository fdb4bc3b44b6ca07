/** The LIVE DRAW pictures of the live-number games. */
const byFile: Record<string, string> = {
  'live42_bg.jpeg': 'assets/games/livenumber/live42_bg.jpeg',
  'live36_bg.jpeg': 'assets/games/livenumber/live36_bg.jpeg',
  'live48_bg.jpeg': 'assets/games/livenumber/live48_bg.jpeg',
  'sicbo_bg.jpeg': 'assets/games/livenumber/sicbo_bg.jpeg',
};

/** The picture of a LIVE DRAW file name; the 42-ball one for a name it does not know. */
export const livePicture = (file: string | undefined): string =>
  (file !== undefined ? byFile[file] : undefined) ?? 'assets/games/livenumber/live42_bg.jpeg';
