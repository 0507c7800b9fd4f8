/*
 * Presents the loan terms and records that the driver has acknowledged them. The body is rendered
 * from a constant list of headings and paragraphs; the only outside state touched is one stored
 * preference, which the lending home reads to decide whether to open this screen by itself. The
 * button writes that preference and then closes, while the close icon just leaves, so the home's
 * next check brings the terms up again.
 */
import { backOrExit, buildCloseButton, buildZuvoAppBar } from '../../driver_core';
import { PreferencesStore, useNavigator } from '../../platform';
import { ZuvoButton } from '../../zuvo_core_ui';
import { lendingSettings } from '../core/config/lending_settings';
import { lendingLog } from '../core/service/lending_log';
import styles from './lending_text_screen.module.css';

/** Stored false once the driver has acknowledged the terms; absent or true, the home shows them itself. */
export const SHOW_TERMS_AND_CONDITIONS_KEY = 'SHOW_TERMS_AND_CONDITIONS_KEY';

/**
 * Pairs of kind and text in display order: 'h' becomes an h2, 'p' a paragraph. The list is
 * constant, which is why the index is good enough as a React key. The hotline and e-mail in the
 * last entry are put into the string at import, so a later change to lendingSettings would not
 * show up here.
 */
const BLOCKS: readonly (readonly ['h' | 'p', string])[] = [
  ['p', 'Trước khi sử dụng sản phẩm, Quý Tài xế cam kết đã đọc, hiểu và đồng ý với những nội dung như sau:'],
  ['h', '1. Mở và sử dụng Tài khoản'],
  [
    'p',
    'Quý Tài xế đang đăng ký, sử dụng sản phẩm vay phục vụ nhu cầu đời sống không có tài sản đảm bảo (“Sản Phẩm”) tại Ngân hàng TMCP Orvanta (“Orvanta”). Quý Tài xế cần mở và sử dụng Tài khoản thanh toán Tolvi, Dịch vụ Ngân hàng điện tử Tolvi theo quy định của Orvanta và được Orvanta chấp thuận trước khi đăng ký, sử dụng Sản Phẩm này.',
  ],
  ['h', '2. Quy định liên quan'],
  ['p', 'Quý Tài xế cần tìm hiểu, đọc, hiểu rõ các quy định liên quan đến Sản Phẩm được Orvanta công bố thông tin tại link'],
  ['h', '3. Đơn vị chịu trách nhiệm sản phẩm'],
  [
    'p',
    'Orvanta là đơn vị có tư cách pháp nhân độc lập và không phải là công ty con, công ty liên kết hay đơn vị trực thuộc của Zuvo Group và ngược lại. Đối với các vấn đề phát sinh, khiếu nại liên quan đến Sản Phẩm, Orvanta là đơn vị có toàn quyền, nghĩa vụ và trách nhiệm giải quyết liên quan đến Sản Phẩm. Zuvo Group không chịu trách nhiệm xử lý, giải quyết các vấn đề phát sinh, các khiếu nại liên quan đến Sản Phẩm.',
  ],
  ['h', '4. Chia sẻ thông tin'],
  [
    'p',
    'Bằng việc đăng ký, sử dụng Sản Phẩm, Quý Tài xế đồng ý, không hủy ngang cho Zuvo Group được chia sẻ các thông tin cá nhân của Quý Tài xế (bao gồm nhưng không giới hạn tên, số CMTND/CCCD, địa chỉ, số điện thoại, email, mẫu chữ ký của Quý Tài xế tại Zuvo Group) mà Zuvo Group đã lưu giữ cho Orvanta để phục vụ cho việc Quý Tài xế đăng ký, sử dụng Sản Phẩm.',
  ],
  ['h', '5. Hành vi nghiêm cấm'],
  [
    'p',
    'Nghiêm cấm việc Quý Tài xế cho thuê, mượn, bán, cầm cố, tặng cho, trao, nhượng, chuyển giao, sử dụng Tài khoản Tài xế zuvoDriver để tự mình hoặc người khác hoặc cấu kết với người khác thực hiện các hành vi nhằm trục lợi, gian lận, chiếm đoạt tài sản trái quy định pháp luật hoặc thực hiện các hành vi vi phạm quy định pháp luật. Trong mọi trường hợp, Quý Tài xế hoàn toàn chịu trách nhiệm đối với mọi nghĩa vụ khoản nợ, nghĩa vụ tài chính phát sinh với Orvanta nếu thực hiện các hành vi này; Orvanta có toàn quyền áp dụng các biện pháp hợp pháp kể cả đưa ra xử lý trước pháp luật đối với hành vi vi phạm này.',
  ],
  ['h', '6. Hỗ trợ về sản phẩm'],
  ['p', `Quý khách nếu cần hỗ trợ về Sản Phẩm, vui lòng liên hệ hotline: ${lendingSettings.hotline}, email: ${lendingSettings.supportEmail} của Orvanta.`],
];

/** The consumer-loan terms; "Tôi đã hiểu" stores the acknowledgement, the close icon does not. */
export function DriverLendingTermsConditionsScreen() {
  const navigator = useNavigator();
  // Save first, close second. The button hands over this function directly, and failures are
  // handled inside, so no rejection reaches the caller.
  const acknowledge = async () => {
    try {
      const preferences = await PreferencesStore.getInstance();
      // Awaited so that false is stored before the route goes away; if the pop came first, a check
      // by the home could still read the old value and open the terms again.
      await preferences.setBool(SHOW_TERMS_AND_CONDITIONS_KEY, false);
    } catch (error) {
      // The screen stays open and the preference as it was.
      lendingLog(error);
      // Skips the pop, which leaves the driver able to press the button once more.
      return;
    }
    // Reached only after the write has succeeded.
    navigator.pop();
  };
  return (
    <div className={styles.page} data-lending-screen="terms">
      {buildZuvoAppBar(navigator, <span className={styles.title}>Vay tiêu dùng Ngân hàng số TOLVI</span>, {
        leading: buildCloseButton(() => backOrExit(navigator)),
      })}
      <div className={styles.body}>
        {BLOCKS.map(([kind, text], index) =>
          kind === 'h' ? (
            <h2 key={index} className={styles.heading}>
              {text}
            </h2>
          ) : (
            <p key={index} className={styles.paragraph}>
              {text}
            </p>
          ),
        )}
        <div className={styles.spacer} />
      </div>
      <div className={styles.button}>
        <ZuvoButton title="Tôi đã hiểu" onPressed={acknowledge} />
      </div>
    </div>
  );
}

// Used as the route builder by the home, both for its automatic check and for the link in the
// offer.
DriverLendingTermsConditionsScreen.newInstance = () => <DriverLendingTermsConditionsScreen />;
