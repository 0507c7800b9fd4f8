/*
 * Renders a field's label line, or nothing when the title is absent or only whitespace. Its
 * effects do nothing but log.
 */
import { useEffect } from 'react';
import { textStyleToCss, type ArgbColor } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { SpacingExtension, ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { StringExtension } from './extension_string';
import { Utils } from './utils';

export interface HeaderTypeNormalWidgetProps {
  title?: string | null;
  color: ArgbColor;
  /** Lets a field name itself after this label. */
  id?: string;
}

/** The label line above a driver-kit field. */
export function HeaderTypeNormalWidget({ title, color, id }: HeaderTypeNormalWidgetProps) {
  // The effect only returns a cleanup, so the log is written on unmount.
  useEffect(() => () => Utils.logDispose('HeaderTypeNormalWidget'), []);
  const blank = StringExtension.isEmptyString(title);
  // Keyed on `blank`, not `title`, so going from one blank title to another does not warn again.
  useEffect(() => {
    if (blank) Utils.logDebug('Warning: has not title data in HeaderTypeNormalWidget');
  }, [blank]);
  // Must stay below the hooks, since React needs the same hooks on every render.
  if (blank) return null;
  const style = { ...ZuvoTypography.headingH6m, color, fontSize: 14, letterSpacing: 0.01 };
  return (
    <div style={{ display: 'flex', marginBottom: scaled(SpacingExtension.raw(ZuvoSpacingType.S)) }}>
      <span id={id} style={textStyleToCss(style)}>
        {title}
      </span>
    </div>
  );
}
