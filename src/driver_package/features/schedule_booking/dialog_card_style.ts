import type { CSSProperties } from 'react';

/** The white surfaces of the driver dialogs: the dialog itself and the shadowed card inside it. */
export const dialogCardStyle: CSSProperties = {
  background: '#ffffff',
  borderRadius: 4,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  overflowWrap: 'anywhere',
};

export const dialogSurfaceStyle: CSSProperties = { background: '#ffffff', borderRadius: 4, boxSizing: 'border-box' };
