/*
 * Explains the cancellation rate as fixed text, in the same layout as the acceptance page. The
 * denominator is the trips accepted, not the trips sent: 2 cancelled out of 8 accepted give 25%,
 * however many were sent. The marks (*) and (**) link each term to its paragraph below.
 */
import { ZuvoText } from '../../../../driver_core';
import { Body, DescriptionGap, DescriptionParagraph, OperationRateDescriptionPage, PercentBlock } from './operation_rate_description_page';

/** How the cancellation rate is counted. */
export function OperationRateCancellationDescription() {
  return (
    <OperationRateDescriptionPage title="Tỉ lệ hủy chuyến">
      <ZuvoText text="Đối tác nên đảm bảo tỷ lệ hủy chuyến ở mức thấp nhất có thể để thể hiện tính chuyên nghiệp và sự hài lòng của khách hàng." />
      <PercentBlock numerator="Số chuyến huỷ (*)" denominator="Số chuyến nhận (**)" />
      <DescriptionParagraph head="(*)Số chuyến huỷ">
        <Body text=": Là tổng số chuyến mà Đối tác đã nhận, tuy nhiên vì lý do nào đó mà hủy chuyến." />
      </DescriptionParagraph>
      <DescriptionGap />
      <DescriptionParagraph head="(**)Số chuyến nhận">
        <Body text=": Là tổng số chuyến mà Đối tác chấp nhận chuyến xe được gửi tới." />
      </DescriptionParagraph>
    </OperationRateDescriptionPage>
  );
}
