/*
 * Stacks an upper-cased title above a form field given by the caller, with an optional gap between
 * them.
 */
import type { ReactNode } from 'react';
import { StyledText } from '../styled_text';

export interface TitleSpacingAndFieldProps {
  /**
   * Null or absent becomes an empty string; the text element is still rendered.
   */
  title?: string | null;
  field: ReactNode;
  /**
   * False leaves the gap element out altogether; title and field stay.
   */
  spacingVisible: boolean;
}

/** A form block: its title in capitals, an optional 8 px gap, then the field. */
export function TitleSpacingAndField({ title, field, spacingVisible }: TitleSpacingAndFieldProps) {
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <StyledText
        text={(title ?? '').toUpperCase()}
        style={{ color: 0xff909aaa, fontFamily: 'zuvoVietNamDisplay', package: 'driver_core', fontSize: 10, fontWeight: 700, letterSpacing: 1 }}
      />
      {spacingVisible && <div style={{ height: 8, flex: 'none' }} data-title-spacing="" />}
      {field}
    </div>
  );
}
