/** Pictures of the number and live-number pages. */
export const numberAssets = {
  bgNumOnly: 'assets/games/number/bg_num_only.jpeg',
  btnBack: 'assets/games/number/btn_back.png',
  btnEnter: 'assets/games/number/btn_enter.png',
  center: 'assets/image/center.jpg',
  down: 'assets/games/number/down.png',
  loading: 'assets/games/icons/loading.gif',
  numBg: 'assets/games/number/num_bg.png',
  refreshWhite: 'assets/games/number/refresh_white.png',
} as const;
