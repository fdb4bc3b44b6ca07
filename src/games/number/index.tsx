// The number games' screens: "/number" gives Numbers.
export { Numbers, type NumbersProps, type NumberRoomArgs } from './numbers_screen.tsx';
export { NumbersState } from './numbers_state.ts';
export { NumberDetailState, type RoomArgs } from './number_detail_state.ts';
