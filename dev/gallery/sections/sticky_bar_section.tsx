/*
 * Compares the button bars of two widget generations at the width chosen in the gallery settings.
 * Small builders turn caption lists into button records of the matching generation, a wrapper puts
 * a caption over each bar, and two frames hold one generation each. Pressing a button does
 * nothing; the samples are about layout, including captions too long for the requested
 * arrangement.
 */
import type { ReactNode } from 'react';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

const noop = () => undefined;
/**
 * Its place in a list matters. As the first of two captions it goes with the samples labelled
 * stacked. In oneTopTwoBottom it appears once first and once second, and only the second case is
 * labelled as turning into threeVertical.
 */
const LONG = 'Xác nhận thanh toán';
/**
 * Builds second-generation records, one per caption in the same order. The list length has to suit
 * the bar type: one caption for Sticky.one, two for the two-button types, three for threeVertical
 * and oneTopTwoBottom.
 */
const two = (titles: string[]) => titles.map((title) => new ui2.ZuvoDialogButton({ title, onPressed: noop }));
/**
 * States are matched to captions by index. Where the list is shorter than titles, as with the
 * default empty one, the record gets state: undefined. So ['Gửi', 'Lưu'] with [disabled, loading]
 * gives each button its own state, while ['Mua', 'Giỏ', '…'] alone sets none.
 */
const three = (titles: string[], states: ui3.ZuvoButtonStateType[] = []) =>
  titles.map((title, index) => new ui3.ZuvoDialogButton({ title, onPressed: noop, state: states[index] }));

/**
 * The line under each sample marks where one bar's area ends and the next caption begins.
 */
function Sample({ label, child }: { label: string; child: ReactNode }) {
  return (
    <div style={{ borderBottom: '1px solid #f0f2f5' }}>
      <div className="gallery-caption" style={{ padding: '6px 8px 0' }}>
        {label}
      </div>
      {child}
    </div>
  );
}

export default function StickyBarSection() {
  // Both frames get this one width, so a change of the setting affects the two generations alike.
  const { width } = useGallerySettings();
  // Short names for the JSX below. Both enums are used as run-time values here, which is why ui2
  // and ui3 cannot be type-only imports.
  const { ZuvoButtonStickyType: Sticky } = ui2;
  const { ZuvoBottomActionType: Action } = ui3;
  return (
    <div className="gallery-grid">
      <GalleryFrame
        width={width}
        child={
          <>
            <h3 className="gallery-sub" style={{ padding: '0 8px' }}>
              ZuvoButtonSticky (second generation)
            </h3>
            <Sample label="one" child={<ui2.ZuvoButtonSticky buttons={two(['Tiếp tục'])} type={Sticky.one} />} />
            <Sample label="twoHorizontal" child={<ui2.ZuvoButtonSticky buttons={two(['Xác nhận', 'Hủy'])} type={Sticky.twoHorizontal} backgroundColor={0xffffffff} />} />
            <Sample label="twoHorizontal, long caption → stacked" child={<ui2.ZuvoButtonSticky buttons={two([LONG, 'Hủy'])} type={Sticky.twoHorizontal} />} />
            <Sample label="twoVertical" child={<ui2.ZuvoButtonSticky buttons={two(['Xác nhận', 'Hủy'])} type={Sticky.twoVertical} />} />
            <Sample label="threeVertical" child={<ui2.ZuvoButtonSticky buttons={two(['Mua', 'Lưu', 'Chia sẻ'])} type={Sticky.threeVertical} />} />
            <Sample label="oneTopTwoBottom" child={<ui2.ZuvoButtonSticky buttons={two([LONG, 'Lưu', 'Chia sẻ'])} type={Sticky.oneTopTwoBottom} />} />
            <Sample label="oneTopTwoBottom, long second → threeVertical" child={<ui2.ZuvoButtonSticky buttons={two(['Mua', LONG, 'Chia sẻ'])} type={Sticky.oneTopTwoBottom} />} />
          </>
        }
      />
      <GalleryFrame
        width={width}
        child={
          <>
            <h3 className="gallery-sub" style={{ padding: '0 8px' }}>
              ZuvoBottomAction (third generation)
            </h3>
            <Sample label="primary, divider" child={<ui3.ZuvoBottomAction buttons={three(['Tiếp tục'])} type={Action.primary} showDivider />} />
            <Sample label="secondary" child={<ui3.ZuvoBottomAction buttons={three(['Để sau'])} type={Action.secondary} />} />
            <Sample label="seconPrimary" child={<ui3.ZuvoBottomAction buttons={three(['Đồng ý', 'Hủy'])} type={Action.seconPrimary} />} />
            <Sample label="seconPrimary, long → stacked" child={<ui3.ZuvoBottomAction buttons={three([LONG, 'Hủy'])} type={Action.seconPrimary} />} />
            <Sample label="ghostPrimary" child={<ui3.ZuvoBottomAction buttons={three(['Đồng ý', 'Hủy'])} type={Action.ghostPrimary} />} />
            <Sample label="primarySeconVertical" child={<ui3.ZuvoBottomAction buttons={three(['Đồng ý', 'Hủy'])} type={Action.primarySeconVertical} />} />
            <Sample label="threeAction" child={<ui3.ZuvoBottomAction buttons={three(['Mua', 'Giỏ', '…'])} type={Action.threeAction} />} />
            <Sample label="fourAction" child={<ui3.ZuvoBottomAction buttons={three(['Mua', 'Giỏ', 'A', 'B'])} type={Action.fourAction} />} />
            <Sample
              label="disabled and loading records"
              child={
                <ui3.ZuvoBottomAction
                  buttons={three(['Gửi', 'Lưu'], [ui3.ZuvoButtonStateType.disabled, ui3.ZuvoButtonStateType.loading])}
                  type={Action.seconPrimary}
                />
              }
            />
          </>
        }
      />
    </div>
  );
}
