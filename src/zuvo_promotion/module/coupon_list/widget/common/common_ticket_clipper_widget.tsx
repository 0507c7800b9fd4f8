import type { ReactNode } from 'react';
import { argbToCss, boxShadowToCss, type EdgeInsets } from '../../../../../base';
import { byClient } from '../../../../../zuvo_client';
import { scaled, SpacingExtension, ZuvoShadow, ZuvoSpacingType } from '../../../../../zuvo_core_ui';
import { lerpColor } from '../../../../core/utils/lerp_color';
import { useSelectedLook } from '../../../../core/widget/use_selected_look';
import { Dash } from './dash';

const SELECTED_FILL = 0xfffff8d7;

export interface CommonTicketClipperWidgetProps {
  topWidget: ReactNode;
  bottomWidget: ReactNode;
  margin?: EdgeInsets;
  /** The tear strip's height h; its notches have radius h/2. */
  stripHeight: number;
  isSelected: boolean;
}

/**
 * The upright ticket shell of the newer engine's sectioned list: a top part, a notched tear strip
 * and a bottom part in one white column. Its selected look (pale yellow, a little inner padding)
 * comes in over 250 ms, 150 ms after creation when built selected.
 */
export function CommonTicketClipperWidget({ topWidget, bottomWidget, margin, stripHeight: h, isSelected }: CommonTicketClipperWidgetProps) {
  const t = useSelectedLook(isSelected);
  const fill = argbToCss(lerpColor(0xffffffff, SELECTED_FILL, t));
  const padding = scaled(SpacingExtension.raw(ZuvoSpacingType.XXS)) * t;
  const corner = scaled(2);
  const notches = `radial-gradient(circle at 0 50%, transparent ${h / 2}px, #000 ${h / 2}px) left / 50% 100% no-repeat, radial-gradient(circle at 100% 50%, transparent ${h / 2}px, #000 ${h / 2}px) right / 50% 100% no-repeat`;
  const driverInset = scaled(6) + h / 2;
  return (
    <div
      data-common-ticket=""
      data-selection-progress={t.toFixed(3)}
      style={{
        margin: margin ? `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` : 0,
        boxShadow: boxShadowToCss(ZuvoShadow.boxShadowBase),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ backgroundColor: fill, borderRadius: `${corner}px ${corner}px 0 0`, padding }}>{topWidget}</div>
      <div data-tear-strip="" style={{ height: h, backgroundColor: fill, mask: notches, WebkitMask: notches, display: 'flex', alignItems: 'center' }}>
        {byClient(
          <div style={{ width: '100%' }}>
            <Dash color={0xffc1c7d0} />
          </div>,
          <div style={{ flex: 1, margin: `0 ${driverInset}px`, height: scaled(1), backgroundColor: '#e9eaed' }} />,
        )}
      </div>
      <div style={{ backgroundColor: fill, borderRadius: `0 0 ${corner}px ${corner}px`, padding }}>{bottomWidget}</div>
    </div>
  );
}
