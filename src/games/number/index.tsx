// The number games' screens: "/number" Numbers, "/numberdetail" NumberDetail, "/numberresult" NumberResult.
export { Numbers, type NumbersProps, type NumberRoomArgs } from './numbers_screen.tsx';
export { NumberDetail, type NumberDetailProps, type ResultArgs } from './number_detail_screen.tsx';
export { NumberResult } from './number_result_screen.tsx';
export type { ResultPageProps } from '@games/function/result_list_view';
export { NumbersState } from './numbers_state.ts';
export { NumberDetailState, type RoomArgs } from './number_detail_state.ts';
