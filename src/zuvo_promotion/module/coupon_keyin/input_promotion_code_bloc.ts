import { BehaviorSubject, type Observable } from 'rxjs';
import { log } from '../../../base';
import { ZuvoButtonStateType } from '../../../zuvo_core_ui';
import { ZuvoButtonStateType as ZuvoButtonStateType3 } from '../../../zuvo_core_ui_3';

/**
 * The apply buttons' states of the code boxes. The plain box's button shows only while a code is
 * typed, each showing with a fresh state stream in `normal`; the food box's follows typing alone.
 */
export class InputPromotionCodeBloc {
  private readonly _inputPromotionCode = new BehaviorSubject<boolean>(false);
  private _loadingButton = new BehaviorSubject<ZuvoButtonStateType>(ZuvoButtonStateType.normal);
  private readonly _buttonStateFood = new BehaviorSubject<ZuvoButtonStateType3>(ZuvoButtonStateType3.disabled);
  private shown = false;

  get inputPromotionCodeStream(): Observable<boolean> {
    return this._inputPromotionCode;
  }

  /** Replaced at each showing: a view reads it again when the shown flag turns true. */
  get loadingButtonStream(): Observable<ZuvoButtonStateType> {
    return this._loadingButton;
  }

  get buttonStateFoodStream(): Observable<ZuvoButtonStateType3> {
    return this._buttonStateFood;
  }

  get isShown(): boolean {
    return this.shown;
  }

  showHideUsePromotionButton(text: string): void {
    if (text.trim().length > 0) {
      if (this.shown) return;
      this.shown = true;
      this._loadingButton = new BehaviorSubject<ZuvoButtonStateType>(ZuvoButtonStateType.normal);
      this._inputPromotionCode.next(true);
    } else {
      this.shown = false;
      this._loadingButton.complete();
      this._inputPromotionCode.next(false);
    }
  }

  /** While the button is hidden its stream is closed and the state goes nowhere. */
  changeStatusButton(state: ZuvoButtonStateType): void {
    this._loadingButton.next(state);
  }

  changeFoodStatusButton(state: ZuvoButtonStateType3): void {
    this._buttonStateFood.next(state);
  }

  dispose(): void {
    log('InputPromotionCodeBloc was disposed');
    this._inputPromotionCode.complete();
    this._loadingButton.complete();
    this._buttonStateFood.complete();
  }
}
