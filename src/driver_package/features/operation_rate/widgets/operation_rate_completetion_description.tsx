/*
 * Explains the completion rate as fixed text on a scrolling description page. Two lists of reasons
 * are joined into the paragraphs: one names what lowers the rate, the other names customer
 * cancellations that the denominator leaves out.
 */
import { Body, DescriptionGap, DescriptionParagraph, OperationRateDescriptionPage, PercentBlock } from './operation_rate_description_page';

/**
 * Joined with newlines into a single text, which shows one reason per line only while the body's
 * style preserves white space, since HTML collapses it by default.
 */
const LOWERED_BY = ['• Tài xế đến trễ', '• Không thể liên lạc được với tài xế', '• Tài xế yêu cầu huỷ chuyến', '• Tài xế không di chuyển đến điểm đón'];
/**
 * With 10 trips sent, 2 of them cancelled by customers for these reasons, and 6 completed, the
 * rate is 6 / 8, or 75%.
 */
const NOT_COUNTED = ['• Thay đổi lộ trình', '• Đã đặt chuyến khác', '• Thời gian chờ quá lâu', '• Khác (với các lý do bất kỳ được nhập vào)'];

/** How the completion rate is counted; the page scrolls. */
export function OperationRateCompletetionDescription() {
  return (
    <OperationRateDescriptionPage title="Tỉ lệ hoàn thành chuyến" scrolls>
      <DescriptionParagraph head="Tỉ lệ hoàn thành chuyến">
        <Body text=": là tỉ lệ tổng số chuyến xe hoàn thành chia cho tổng số chuyến xe được" />
        <Body text=" #zuvo " bold />
        <Body
          text={`phát tới và quy đổi thành phần trăm (%). Tỉ lệ này sẽ tăng khi Đối tác hoàn thành nhiều chuyến xe, và giảm khi Đối tác không chấp nhận chuyến/hủy chuyến/khách hủy chuyến với các lý do sau:\n\n${LOWERED_BY.join('\n')}`}
        />
      </DescriptionParagraph>
      <DescriptionParagraph head={'\nTỷ lệ hoàn thành chuyến được tính như sau:'} />
      <PercentBlock numerator="Số chuyến xe hoàn thành" denominator="Số chuyến xe được hệ thống phát đến (**)" />
      <DescriptionGap />
      <DescriptionParagraph head="(**) Số chuyến xe được hệ thống phát đến">
        <Body text={`: KHÔNG BAO GỒM các chuyến xe bị Khách hàng hủy với các lý do sau đây:\n\n${NOT_COUNTED.join('\n')}`} />
      </DescriptionParagraph>
    </OperationRateDescriptionPage>
  );
}
