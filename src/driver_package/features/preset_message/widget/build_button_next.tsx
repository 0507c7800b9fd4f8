/*
 * Draws a full-width bottom button whose look and response to taps come from one computed status.
 * The caller's own status is merged with the write state read through useWritePress, and the
 * result picks the background, the dots or the title, and whether a tap reaches onTap.
 * buildButtonNext is a plain function that only returns an element, so the hook runs inside
 * ButtonNext, where React allows it.
 */
import type { ReactElement } from 'react';
import { argbToCss, LoadingDotWidget, useWritePress, writePressRules, ZuvoSafeArea, type ArgbColor } from '../../../../base';
import { TypeButtonNext } from './type_button_next';
import styles from './build_button_next.module.css';

const YELLOW = 0xffffbb00;
const GREY = 0xffd2d6da;
const NAVY = 0xff081f42;

export interface ButtonNextOptions {
  status?: TypeButtonNext;
  backgroundColor?: ArgbColor;
  backgroundDisableColor?: ArgbColor;
  fontSize?: number;
  height?: number;
  textColor?: ArgbColor;
  /** The button sends a write, under the held rule: no tap while its screen's write is in flight, loading while it is its own. */
  sendsWrite?: boolean;
}

/** The full-width bottom button inside the safe area: a tap counts only while it is enabled. */
export function buildButtonNext(onTap: () => void, title: string, options: ButtonNextOptions = {}): ReactElement {
  return <ButtonNext onTap={onTap} title={title} options={options} />;
}

function ButtonNext({ onTap, title, options }: { onTap: () => void; title: string; options: ButtonNextOptions }) {
  const { status: ownStatus = TypeButtonNext.enable, backgroundColor = YELLOW, backgroundDisableColor = GREY, fontSize = 16, height = 48, textColor = NAVY, sendsWrite = false } = options;
  const press = useWritePress(writePressRules(false, sendsWrite));
  let status = ownStatus;
  // A write being sent wins over whatever status the caller gave, even disable. A mere hold only
  // turns an enabled button to disable, so a caller's own loading keeps its dots.
  if (press.sending) status = TypeButtonNext.loading;
  else if (press.held && ownStatus === TypeButtonNext.enable) status = TypeButtonNext.disable;
  const enabled = status === TypeButtonNext.enable;
  // Only disable takes the grey; a loading button keeps the normal background, so with the
  // defaults it stays 0xffffbb00 behind the dots.
  const style = { height, fontSize, color: argbToCss(textColor), background: argbToCss(status === TypeButtonNext.disable ? backgroundDisableColor : backgroundColor) };
  return (
    <ZuvoSafeArea
      child={
        <div className={styles.bar}>
          <button type="button" className={styles.button} style={style} disabled={!enabled} aria-busy={status === TypeButtonNext.loading} aria-label={status === TypeButtonNext.loading ? title : undefined} onClick={(event) => enabled && press.counts(event) && onTap()} data-button-next={status}>
            {status === TypeButtonNext.loading ? <LoadingDotWidget color={textColor} size={12} duration={1400} /> : <span className={status === TypeButtonNext.disable ? styles.dimmed : undefined}>{title}</span>}
          </button>
        </div>
      }
    />
  );
}
