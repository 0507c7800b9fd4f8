import type { KeyboardEvent } from 'react';
import { useMediaQuery } from '../../../../base';
import { isNotEmpty, ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { DriverIcon } from '../driver_icon';

const GREY = 0xff909aaa;
export const DEFAULT_NETWORK_ERROR_MESSAGE = 'Lỗi mạng!!!';

export interface ZuvoErrorWidgetProps {
  message?: string | null;
  retry?: (() => void) | null;
}

/** The full-area error view of a screen whose data failed to load; a tap anywhere retries. */
export function ZuvoErrorWidget({ message, retry }: ZuvoErrorWidgetProps) {
  const media = useMediaQuery();
  const side = media.size.width * 0.1;
  // An empty message would leave the view without a word of what went wrong.
  const text = isNotEmpty(message) ? (message as string) : DEFAULT_NETWORK_ERROR_MESSAGE;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    retry?.();
  };
  const interactive = retry ? { role: 'button', tabIndex: 0, onKeyDown } : {};
  return (
    <div data-error-widget="" onClick={() => retry?.()} style={{ cursor: retry ? 'pointer' : undefined, maxHeight: '100%', display: 'flex' }} {...interactive}>
      <div style={{ padding: `8px ${side}px`, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DriverIcon icon="errorOutline" size={50} color={GREY} />
        <div style={{ height: 3, flex: 'none' }} />
        <ZuvoTitle text={text} fontSize={16} textAlign="center" />
        <div style={{ height: 3, flex: 'none' }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <DriverIcon icon="refresh" size={20} color={GREY} />
          <div style={{ width: 3, flex: 'none' }} />
          <ZuvoText text="Chạm để tải lại" fontSize={12} color={GREY} />
        </div>
      </div>
    </div>
  );
}
