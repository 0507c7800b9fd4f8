/** The amounts every checkout's tests run through its payment hand-off: only the last may be paid. */
export const HAND_OFF_AMOUNTS: ReadonlyArray<readonly [unknown, boolean]> = [
  ['-5000', false],
  ['0', false],
  ['', false],
  [null, false],
  ['abc', false],
  ['NaN', false],
  ['1e309', false],
  // A number past the integers a JSON number holds exactly (a coupon reply's 1e20).
  ['1e20', false],
  ['9007199254740993', false],
  ['45000', true],
];
