// The keno games' screens: "/keno" gives Keno, "/kenodetail" gives KenoDetail.
export { Keno, type KenoRoomArgs } from './keno_screen.tsx';
export { KenoDetail } from './keno_detail_screen.tsx';
