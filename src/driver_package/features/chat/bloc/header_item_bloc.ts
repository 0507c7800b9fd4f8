/*
 * Holds the folded or open value in an rxjs BehaviorSubject, so the getter reads it at once and a
 * new subscriber to the stream gets the current value before later changes.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../../driver_core';
import { QuickMessageHeaderState } from '../enum/quick_message_header_state';

/** The quick-reply panel's one value: folded or open. */
export class HeaderItemBloc extends BaseBloc {
  private readonly _state: BehaviorSubject<QuickMessageHeaderState>;

  constructor(state: QuickMessageHeaderState = QuickMessageHeaderState.collapsed) {
    super();
    this._state = new BehaviorSubject(state);
  }

  get state(): QuickMessageHeaderState {
    return this._state.value;
  }

  get stream(): Observable<QuickMessageHeaderState> {
    return this._state;
  }

  updateHeaderState(): void {
    this._state.next(this.state === QuickMessageHeaderState.collapsed ? QuickMessageHeaderState.expanded : QuickMessageHeaderState.collapsed);
  }

  updateHeaderStateWithSpecicValue(state: QuickMessageHeaderState): void {
    this._state.next(state);
  }

  /**
   * After this call a later update has no effect, since a completed subject ignores new values.
   */
  dispose(): void {
    this._state.complete();
  }
}
