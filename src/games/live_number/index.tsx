// The live-number games' screens: "/livenumber" LiveNumbers, "/livenumberdetail" LiveNumberDetail, "/livenumberresult" LiveNumberResult.
export { LiveNumbers, type LiveNumbersProps, type LiveRoomRouteArgs } from './live_numbers_screen.tsx';
export { LiveNumberDetail, type LiveNumberDetailProps, type LiveResultArgs } from './live_number_detail_screen.tsx';
export { LiveNumberResult } from './live_number_result_screen.tsx';
export { LiveNumbersState } from './live_numbers_state.ts';
export { LiveNumberDetailState, type LiveRoomArgs } from './live_number_detail_state.ts';
export { DataLive } from './data_live.ts';
