// The number games' screens: "/number" Numbers, "/numberdetail" NumberDetail, "/numberresult" NumberResult.
export { Numbers } from './numbers_screen.tsx';
export { NumberDetail } from './number_detail_screen.tsx';
export { NumberResult } from './number_result_screen.tsx';
