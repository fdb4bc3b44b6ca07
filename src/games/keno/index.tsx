// The keno games' screens: "/keno" gives Keno, "/kenodetail" gives KenoDetail.
export { Keno, type KenoProps, type KenoRoomArgs } from './keno_screen.tsx';
export { KenoDetail, type KenoDetailProps } from './keno_detail_screen.tsx';
