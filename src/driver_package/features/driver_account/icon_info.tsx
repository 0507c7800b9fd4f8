/*
 * Draws a small info button and, on a tap, opens a tooltip with a fixed text above it, using the
 * ref to give the tooltip the button element as its anchor.
 */
import { useRef } from 'react';
import { DriverIcon } from '../../core/presentation/driver_icon';
import { SuperTooltip } from '../../core/presentation/tooltip/super_tooltip';
import { TooltipDirection } from '../../core/presentation/tooltip/tooltip_direction';

/**
 * Alpha first: 0xff is opaque, followed by red, green and blue.
 */
const GREY = 0xff909aaa;
const MESSAGE = 'Bằng cách nạp tiền vào tài khoản này, số dư ví tài xế sẽ được cập nhật nhanh chóng.';

/** The information icon of the top-up account row; a tap shows what the account is for. */
export function IconInfo() {
  const target = useRef<HTMLButtonElement>(null);
  const show = () => {
    // The ref is null while the button is not mounted, and there is then nothing to anchor to.
    if (!target.current) return;
    new SuperTooltip({ content: <p style={{ margin: 0, maxWidth: 240 }}>{MESSAGE}</p>, popupDirection: TooltipDirection.up }).show(target.current);
  };
  return (
    <button ref={target} type="button" aria-label="Thông tin tài khoản nạp tiền" onClick={show} style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer', lineHeight: 0 }}>
      <DriverIcon icon="info" size={18} color={GREY} />
    </button>
  );
}
