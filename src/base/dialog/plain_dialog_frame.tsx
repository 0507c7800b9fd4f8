import type { CSSProperties, ReactNode } from 'react';
import { DIALOG_OUTSIDE_ATTRIBUTE } from './modal_dialog_scope';

export interface PlainDialogFrameProps {
  /** Makes the dialog's content. */
  builder: () => ReactNode;
}

const boxStyle: CSSProperties = {
  margin: 'auto 0',
  width: '100%',
  display: 'flex',
  justifyContent: 'center',
  background: 'transparent',
};

/** A centred box around a dialog's content that hears no route events; a tap on the box itself counts as outside. */
export function PlainDialogFrame({ builder }: PlainDialogFrameProps) {
  return (
    <div style={boxStyle} {...{ [DIALOG_OUTSIDE_ATTRIBUTE]: '' }}>
      {builder()}
    </div>
  );
}
