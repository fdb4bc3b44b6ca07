// The live-number games' states; their screens are not built yet.
export { LiveNumbersState } from './live_numbers_state.ts';
export { LiveNumberDetailState, type LiveRoomArgs } from './live_number_detail_state.ts';
export { DataLive } from './data_live.ts';
