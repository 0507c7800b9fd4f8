import { ZuvoButtonStateType } from '../buttons/zuvo_button_state_type';

export interface ZuvoDialogButtonInit {
  title?: string | null;
  onPressed?: (() => unknown) | null;
  state?: ZuvoButtonStateType;
  /** The button pays or sends a write (see the button's `writePress`). */
  writePress?: boolean;
  /** The button sends a write, under the held rule alone (see the button's `sendsWrite`). */
  sendsWrite?: boolean;
}

/**
 * One button that a dialog, bar or sheet lays out. The container runs `onPressed` and
 * closes nothing by itself; button bars draw `state`, dialogs ignore it.
 */
export class ZuvoDialogButton {
  readonly title: string | null | undefined;
  readonly onPressed: (() => unknown) | null | undefined;
  readonly state: ZuvoButtonStateType;
  readonly writePress: boolean;
  readonly sendsWrite: boolean;

  constructor({ title, onPressed, state = ZuvoButtonStateType.normal, writePress = false, sendsWrite = false }: ZuvoDialogButtonInit) {
    this.title = title;
    this.onPressed = onPressed;
    this.state = state;
    this.writePress = writePress;
    this.sendsWrite = sendsWrite;
    Object.freeze(this);
  }
}
