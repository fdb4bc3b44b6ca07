// The lottery screens: "/lolottery" gives LobbyLottery, "/lottery" gives Lottery with {"gname", "gameId"}.
export { LobbyLottery, LobbyLotteryBody, Lottery, LotteryBody } from './lottery_screen.tsx';
export type { LotteryNav } from './lobby_state.ts';
