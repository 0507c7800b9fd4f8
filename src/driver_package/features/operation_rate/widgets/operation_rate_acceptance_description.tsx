/*
 * Explains the acceptance rate as fixed text in the shared description page: an introduction, the
 * fraction, then a paragraph for each of its two terms. The marks (*) and (**) tie the fraction to
 * the paragraph heads, so they have to change together. By this definition, 8 trips accepted out
 * of 10 sent give 80%, and a trip taken by another driver is not among the 10.
 */
import { ZuvoText } from '../../../../driver_core';
import { Body, DescriptionGap, DescriptionParagraph, OperationRateDescriptionPage, PercentBlock } from './operation_rate_description_page';

/** How the acceptance rate is counted. */
export function OperationRateAcceptanceDescription() {
  return (
    <OperationRateDescriptionPage title="Tỉ lệ nhận chuyến">
      <ZuvoText text="Đối tác sẽ có 15 giây để chấp nhận chuyến xe được gửi đến. Việc chấp nhận sẽ làm tăng tỷ lệ chấp nhận của đối tác. Đối tác nên đảm bảo tỷ lệ chấp nhận cao để thể hiện tính chuyên nghiệp và có thể hoàn thành nhiều. Tỉ lệ nhận chuyến được tính như sau:" />
      <PercentBlock numerator="Số chuyến đã nhận (*)" denominator="Số chuyến được phát tới (**)" />
      <DescriptionParagraph head="(*)Số chuyến nhận">
        <Body text=": Là tổng số chuyến mà Đối tác chấp nhận chuyến xe được gửi tới." />
      </DescriptionParagraph>
      <DescriptionGap />
      <DescriptionParagraph head="(**) Số chuyến xe được phát tới">
        <Body text=": Là tổng số chuyến được phát tới đối tác mà đối tác có ĐỦ 15 GIÂY để quyết định nhận chuyến (Không bao gồm các chuyến được nhận bởi tài xế khác)." />
      </DescriptionParagraph>
    </OperationRateDescriptionPage>
  );
}
