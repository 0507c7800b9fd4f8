/*
 * Draws one of three SVG pictures in a square box, either as an image or as a box filled with the
 * tint and masked by the picture.
 */
import type { CSSProperties } from 'react';
import { AssetRegistry, ZUVO_TELCO_PICTURES } from '../../base';

// Runs on import, so the pictures are registered before a render resolves their paths.
AssetRegistry.add(ZUVO_TELCO_PICTURES);

const PACKAGE = 'zuvo_telco';
const PICTURES = {
  ticket: 'assets/images/foundations/(zuvo)ic_solid_ticket.svg',
  check: 'assets/images/foundations/(zuvo)ic_colored_additionalCheck.svg',
  warning: 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg',
} as const;

export type TelcoCouponIconKind = keyof typeof PICTURES;

/** The coupon row's pictures: the check in its own colours, the ticket and the warning tinted. */
export function TelcoCouponIcon({ kind, size, tint }: { kind: TelcoCouponIconKind; size: number; tint?: string }) {
  const url = AssetRegistry.resolve(PICTURES[kind], PACKAGE) ?? '';
  const box: CSSProperties = { flex: 'none', width: size, height: size, display: 'inline-block' };
  if (!tint) return <img src={url} alt="" aria-hidden="true" style={box} data-telco-coupon-icon={kind} />;
  // The mask uses only the picture's shape, so its own colours give way to the tint.
  const mask = `url("${url}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ ...box, backgroundColor: tint, mask, WebkitMask: mask }} data-telco-coupon-icon={kind} />;
}
