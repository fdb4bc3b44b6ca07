// The lottery screens: "/lolottery" gives LobbyLottery, "/lottery" gives Lottery with {"gname", "gameId"}.
export {
  LobbyLottery,
  LobbyLotteryBody,
  Lottery,
  LotteryBody,
  type LobbyLotteryProps,
  type LotteryProps,
} from './lottery_screen.tsx';
export type { LotteryNav, PoolArgs } from './lobby_state.ts';
