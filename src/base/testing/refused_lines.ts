/**
 * The refusal messages every error line under a field or code cells, and every inline failure
 * state, is tested with: what the driver reads, or `null` where the screen's own text stands in.
 */
export const REFUSED_LINES: ReadonlyArray<readonly [label: string, message: string, shown: string | null]> = [
  ['plain Vietnamese', 'Số tài khoản không tồn tại', 'Số tài khoản không tồn tại'],
  ['an SMS placeholder in angle brackets', 'Soạn HUY <tên gói> gửi 191', 'Soạn HUY <tên gói> gửi 191'],
  ['inline emphasis', 'Số tài khoản <b>không tồn tại</b>', 'Số tài khoản không tồn tại'],
  ['a script after its words', '<b>Sai mã</b><script>alert(1)</script>', 'Sai mã'],
  ['"null"', 'null', null],
  ['an object', '{"a": 1}', null],
  ['an HTML 500 page', '<html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>', null],
];
