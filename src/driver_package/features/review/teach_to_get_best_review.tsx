/*
 * Draws a fixed page of advice for drivers: app bar, heading, intro, the tips in order, then a
 * closing quote. The wording and picture paths sit in one constant table, and the page maps over
 * it, handing each row component only a position, from which the row finds its entry and the side
 * of its picture. The page is meant to be opened through its static factory, which puts the review
 * bloc above it for the state hook to work with.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, buildZuvoAppBar, ZuvoText, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { shadow } from '../../core/presentation/layout/common_ui';
import { ImageUtil } from '../../core/util/image_util';
import { ReviewBloc } from './review_bloc';
import styles from './teach_to_get_best_review.module.css';
import { AssetRegistry, REVIEW_PICTURES } from '../../../base';

// Runs once, when this module is first imported, so the pictures are registered before a tip can
// render.
AssetRegistry.add(REVIEW_PICTURES);

interface Part {
  text: string;
  /**
   * Left out means normal style, since undefined is falsy where the class is picked.
   */
  highlight?: boolean;
}

/**
 * Parts are drawn as adjacent spans with nothing between them, so the spaces between phrases must
 * be inside the strings: the second part of "02" starts with one. `number` is also the React key,
 * so it must stay unique.
 */
const TIPS: ReadonlyArray<{ number: string; picture: string; parts: readonly Part[] }> = [
  {
    number: '01',
    picture: 'res/icons/review/ic_review_teach01.png',
    parts: [{ text: 'Luôn gọi điện xác nhận chuyến và nói ' }, { text: '"Zuvo xin chào"', highlight: true }, { text: ' giúp khách hàng an tâm.' }],
  },
  {
    number: '02',
    picture: 'res/icons/review/ic_review_teach02.png',
    parts: [{ text: 'Mỉm cười thân thiện', highlight: true }, { text: ' khi gặp khách là chìa khóa để chinh phục mọi khách hàng.' }],
  },
  {
    number: '03',
    picture: 'res/icons/review/ic_review_teach03.png',
    parts: [{ text: 'Cố gắng đưa khách hàng đến đúng điểm đến ' }, { text: 'an toàn và nhanh chóng.', highlight: true }],
  },
  {
    number: '04',
    picture: 'res/icons/review/ic_review_teach04.png',
    parts: [{ text: 'Luôn xác nhận cước phí khi kết thúc chuyến - ', highlight: true }, { text: 'Hành động giúp tạo hình ảnh tài xế zuvo trung thực & minh bạch.' }],
  },
  {
    number: '05',
    picture: 'res/icons/review/ic_review_teach05.png',
    parts: [{ text: 'Nói ' }, { text: '"Cám ơn anh/chị đã chọn zuvo"', highlight: true }, { text: ' với nụ cười tươi vui để kết thúc chuyến xe trọn vẹn.' }],
  },
];

/**
 * Takes the position, not the entry, because the picture's side depends on it. The index must lie
 * within TIPS; beyond it `tip` is undefined and reading its picture throws.
 */
function Tip({ index }: { index: number }) {
  const tip = TIPS[index];
  // Pictures left for tips 1, 3 and 5, right for 2 and 4.
  const pictureFirst = index % 2 === 0;
  const picture: ReactNode = <div className={styles.half}>{ImageUtil.assetDriverPackage(tip.picture, { width: 140 })}</div>;
  const text = (
    <div className={`${styles.half} ${styles.tipText}`}>
      <ZuvoTitle text={tip.number} fontSize={36} color={0x66ffc40c} />
      <p className={styles.paragraph} data-tip-text="">
        {tip.parts.map((part, position) => (
          <span key={position} className={part.highlight ? styles.highlight : styles.normal}>
            {part.text}
          </span>
        ))}
      </p>
    </div>
  );
  // The same flag sets the order of the halves and the data attribute, so the two agree: index 0
  // gives picture then text and "left", index 1 gives text then picture and "right".
  return (
    <div className={styles.tip} data-tip={tip.number} data-picture-side={pictureFirst ? 'left' : 'right'}>
      {pictureFirst ? picture : text}
      {pictureFirst ? text : picture}
    </div>
  );
}

/** Five tips for five-star ratings and good feedback; nothing to load. */
export function TeachToGetBestReview() {
  const navigator = useNavigator();
  // The callback returns undefined and the hook's result is dropped, so nothing drawn below
  // depends on the bloc.
  useDriverBaseState(ReviewBloc, () => undefined);
  return (
    <div className={styles.page} data-screen="review_tips">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Tài xế có biết" fontSize={18} />)}
      <div className={styles.list}>
        <div className={styles.header1}>
          <div className={styles.hint}>{ImageUtil.assetDriverPackage('res/icons/review/ic_review_hint.png', { width: 56, height: 56 })}</div>
          <div className={styles.headerTitle}>
            <ZuvoTitle text="Cách nhận được đánh giá 5 sao và phản hồi tốt từ khách hàng?" />
          </div>
        </div>
        {shadow()}
        <div className={styles.band} />
        {shadow()}
        <div className={styles.header2}>
          <ZuvoText text="Mỗi chuyến xe là một trải nghiệm với khách hàng. Chuyến xe sẽ thật tuyệt vời và ấn tượng nếu:" fontSize={16} />
        </div>
        {TIPS.map((tip, index) => (
          <Tip key={tip.number} index={index} />
        ))}
        <div className={styles.footer}>
          <div className={styles.quote}>
            <ZuvoText text={'"Khách hàng sẽ quên những điều bạn làm nhưng sẽ không bao giờ quên những cảm nhận mà bạn mang đến cho họ."'} fontSize={16} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The tips page under a provider of a fresh review holder, which it never asks to load. */
TeachToGetBestReview.newInstance = function newInstance(): ReactElement {
  return <BlocProvider blocBuilder={() => new ReviewBloc()} child={<TeachToGetBestReview />} />;
};
