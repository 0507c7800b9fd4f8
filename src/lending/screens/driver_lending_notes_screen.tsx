/*
 * Shows a fixed legal text with two ways to leave it. The page reads nothing but its constants and
 * keeps no state, so closing it has no effect beyond navigation. The app bar's close icon goes
 * through backOrExit, while the button at the bottom pops the route directly. Its stylesheet is
 * shared with the terms screen, so a change to a class there alters both pages.
 */
import { backOrExit, buildCloseButton, buildZuvoAppBar } from '../../driver_core';
import { useNavigator } from '../../platform';
import { ZuvoButton } from '../../zuvo_core_ui';
import styles from './lending_text_screen.module.css';

/**
 * Rendered in the same paragraph as its heading, whose trailing space separates the two.
 */
const NOTICE =
  'Nếu các thông tin cá nhân nêu trên của Quý khách đã thay đổi, Quý khách vui lòng đến các Địa điểm kinh doanh của Orvanta để thực hiện cập nhật thông tin. Quý khách hoàn toàn chịu trách nhiệm trước pháp luật và Orvanta trong trường hợp các thông tin cá nhân không được cập nhật đầy đủ và chính xác.';

/**
 * Shown in this order, with a tab and bullet put before each text at render time. The text itself
 * serves as the React key, so two identical entries would clash. The screen's test counts
 * paragraphs, so adding or removing an entry changes the number it expects.
 */
const UNDERTAKINGS: readonly string[] = [
  'Thông tin về giấy tờ tùy thân là chính xác và còn hiệu lực. Tôi hoàn toàn chịu trách nhiệm trước pháp luật về thông tin này.',
  'Chịu trách nhiệm về tính chính xác, trung thực của mục đích sử vụng vốn đã cung cấp.',
  'Cung cấp cho Orvanta các chứng từ, tài liệu chứng minh hoặc liên quan đến việc sử dụng vốn vay khi được yêu cầu và cam kết các chứng từ, tài liệu này là đầy đủ, trung thực và chính xác.',
  'Orvanta có quyền chấm dứt cho vay, thu hồi nợ trước hạn trong trường hợp Khách hàng không cung cấp hoặc cung cấp không đầy đủ, không đúng hạn hoặc có bất kỳ hành vi gian lận, không trung thực nào trong việc cung cấp các chứng từ, tài liệu chứng minh hoặc liên quan đến việc sử dụng vốn vay theo yêu cầu của Orvanta.',
  'Trả nợ gốc và lãi vay đầy đủ, đúng hạn.',
  'Thực hiện đầy đủ nghĩa vụ theo Hợp đồng cho vay ký với Orvanta và các quy định khác liên quan đến khoản vay của tôi tại Orvanta.',
  'Đồng ý rằng Orvanta được quyền sử dụng các thông tin của tôi và các khoản tín dụng của tôi bao gồm cả các thông tin từ các văn bản, các tài liệu do tôi cung cấp, các hợp đồng, văn bản ký kết giữa tôi và Orvanta để cung cấp cho các đơn vị có chức năng cung cấp dịch vụ thông tin tín dụng và/hoặc đánh giá tín nhiệm hoạt động hợp pháp tại Việt Nam, hoặc cung cấp cho các cơ quan có thẩm quyền yêu cầu cung cấp thông tin theo quy định của pháp luật hoặc cung cấp cho các đối tác liên quan có hợp tác với Orvanta để phát triển, cung cấp hoặc liên quan đến việc cung cấp các sản phẩm, dịch vụ của Orvanta.',
];

/** The loan's notes and the customer's undertakings; "Tôi đã hiểu" only closes them. */
export function DriverLendingNotesScreen() {
  // Comes from context, so the screen has to be rendered inside a navigator view.
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-lending-screen="notes">
      {buildZuvoAppBar(navigator, <span className={styles.title}>Vay tiêu dùng Ngân hàng số TOLVI</span>, {
        leading: buildCloseButton(() => backOrExit(navigator)),
      })}
      <div className={styles.body}>
        <p className={styles.paragraph}>
          <span className={styles.heading}>Quý khách lưu ý: </span>
          {NOTICE}
        </p>
        <h2 className={styles.heading}>Cam kết của Khách hàng:</h2>
        <p className={styles.paragraph}>{'Trường hợp Tôi được Orvanta đồng ý cho vay, Tôi xin cam kết: '}</p>
        {UNDERTAKINGS.map((text) => (
          <p key={text} className={styles.paragraph}>
            {`\t•\t${text}`}
          </p>
        ))}
        <div className={styles.spacer} />
      </div>
      <div className={styles.button}>
        <ZuvoButton title="Tôi đã hiểu" onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

// Lets a PageRoute builder create the screen without knowing its props. No provider is wrapped
// around it because the screen reads no holder.
DriverLendingNotesScreen.newInstance = () => <DriverLendingNotesScreen />;
