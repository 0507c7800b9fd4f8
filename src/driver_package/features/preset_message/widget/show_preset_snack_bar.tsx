import { ZuvoSnackBar, ZuvoSnackBarItem } from '../../../../zuvo_core_ui';

const DARK = 0xff102a41;
const textStyle = { color: '#ffffff', fontFamily: 'zuvoVietNam, sans-serif', fontSize: 14, overflowWrap: 'anywhere' } as const;

/** The quick-reply screens' notice: white text on the dark strip, 70 px above the bottom edge. */
export function showPresetSnackBar(message: string, duration: number): void {
  ZuvoSnackBar.show(new ZuvoSnackBarItem({ backgroundColor: DARK, message: <span style={textStyle}>{message}</span> }), { duration, isOnTop: false, verticalPadding: 70 });
}
