// The live-number games' screens: "/livenumber" LiveNumbers, "/livenumberdetail" LiveNumberDetail, "/livenumberresult" LiveNumberResult.
export { LiveNumbers } from './live_numbers_screen.tsx';
export { LiveNumberDetail } from './live_number_detail_screen.tsx';
export { LiveNumberResult } from './live_number_result_screen.tsx';
