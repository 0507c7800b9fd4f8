/*
 * Supplies text styles in the two zuvo font faces: frozen constants of fixed size, which callers
 * share and cannot alter, and one style sized for the screen.
 */
import type { MediaQueryData } from '../../ui/media_query';
import type { TextStyle } from '../../ui/text_style';
import { scaleW } from './scale_w';

export const styleZuvoTitle14: TextStyle = Object.freeze({
  color: 0xff00003b,
  fontSize: 14,
  fontFamily: 'zuvoVietNamDisplay',
  package: 'base',
});

export const styleZuvoTitle16: TextStyle = Object.freeze({
  color: 0xff00003b,
  fontSize: 16,
  fontFamily: 'zuvoVietNamDisplay',
  package: 'base',
});

export const styleNormalZuvoText: TextStyle = Object.freeze({
  color: 0xff000000,
  fontSize: 14,
  fontFamily: 'zuvoVietNam',
  package: 'base',
});

/**
 * Returns a new object per call, as its size follows the given screen.
 */
export function styleNormalCustomSizeZuvoText(media: MediaQueryData): TextStyle {
  return { color: 0xff081f42, fontSize: scaleW(media, 14), fontFamily: 'zuvoVietNam', package: 'base' };
}
