import { ZuvoButtonStateType } from '../buttons/zuvo_button_state_type';

export interface ZuvoDialogButtonInit {
  title?: string | null;
  onPressed?: (() => unknown) | null;
  /** Carried for callers that pass one; the first generation's dialogs draw every button normal. */
  state?: ZuvoButtonStateType;
}

/** One button that a first-generation dialog lays out; the dialog runs `onPressed` and closes nothing by itself. */
export class ZuvoDialogButton {
  readonly title: string | null | undefined;
  readonly onPressed: (() => unknown) | null | undefined;
  readonly state: ZuvoButtonStateType;

  constructor({ title, onPressed, state = ZuvoButtonStateType.normal }: ZuvoDialogButtonInit) {
    this.title = title;
    this.onPressed = onPressed;
    this.state = state;
    Object.freeze(this);
  }
}
