import { ReceiveTripRatioElement, type CellAlignment } from './receive_trip_ratio_element';

/** The heading row of the rate-condition table. */
export class ReceiveTripRatioHeader extends ReceiveTripRatioElement {
  get cols(): ReadonlyArray<readonly [string, CellAlignment]> {
    return [
      ['Tỷ lệ', 'start'],
      ['Yêu cầu', 'center'],
      ['Hiện tại', 'end'],
    ];
  }
}
