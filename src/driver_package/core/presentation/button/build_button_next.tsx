import type { ReactElement } from 'react';
import { argbToCss, useWritePress, writePressRules, type ArgbColor } from '../../../../base';
import { ZuvoLoadingIndicator } from '../../../../driver_core';
import styles from './build_button_next.module.css';
import { TypeButtonNext } from './type_button_next';

export interface ButtonNextOptions {
  backgroundColor?: ArgbColor;
  backgroundDisableColor?: ArgbColor;
  fontSize?: number;
  height?: number;
  status?: TypeButtonNext | null;
  textColor?: ArgbColor;
  /** The button moves money or sends a write: it counts only a press made on it once its screen was shown, one of a quick run at most. */
  write?: boolean;
  /** The button sends a write, under the held rule alone: no press while its screen's write is in flight, loading while that write is its own, disabled while it is another's. */
  sendsWrite?: boolean;
}

const YELLOW = 0xffffbb00;
const GREY = 0xffd2d6da;

/**
 * The full-width bottom action button. Loading shows the indicator and disabled the grey fill,
 * both ignoring taps; without a status it still acts, with its title at half opacity.
 */
export function buildButtonNext(onTap: (() => void) | null | undefined, title: string, options: ButtonNextOptions = {}): ReactElement {
  return <ButtonNext onTap={onTap} title={title} options={options} />;
}

function ButtonNext({ onTap, title, options }: { onTap: (() => void) | null | undefined; title: string; options: ButtonNextOptions }) {
  const { backgroundColor = YELLOW, backgroundDisableColor = GREY, fontSize = 16, height = 48, status: ownStatus, textColor = 0xff000000, write = false, sendsWrite = false } = options;
  const press = useWritePress(writePressRules(write, sendsWrite));
  let status = ownStatus;
  if (press.sending) status = TypeButtonNext.loading;
  else if (press.held && ownStatus !== TypeButtonNext.loading) status = TypeButtonNext.disable;
  const inert = status === TypeButtonNext.loading || status === TypeButtonNext.disable;
  const background = status === TypeButtonNext.disable ? backgroundDisableColor : backgroundColor;
  const opacity = status === TypeButtonNext.enable ? 1 : 0.5;
  return (
    <div className={styles.area} data-button-next={status ?? 'none'}>
      <button
        type="button"
        className={styles.button}
        disabled={inert}
        aria-busy={status === TypeButtonNext.loading || undefined}
        aria-label={status === TypeButtonNext.loading ? title : undefined}
        onPointerDown={press.onPointerDown}
        onClick={inert ? undefined : (event) => press.counts(event) && onTap?.()}
        style={{ height, background: argbToCss(background), fontSize, color: argbToCss(textColor) }}
      >
        {status === TypeButtonNext.loading ? <ZuvoLoadingIndicator /> : <span style={{ opacity }}>{title}</span>}
      </button>
    </div>
  );
}
