import { ReplaySubject, type Observable } from 'rxjs';
import { declareHolderWrites, sendWrite } from '../../../../base';
import { BaseBloc } from '../../../../driver_core';
import { PresetMessageModel } from '../model/preset_message_model';
import type { PresetMessageResponse } from '../model/preset_message_response';
import type { PresetMessageServiceType } from '../model/preset_message_service_type';
import { parseGenericError } from '../service/parse_generic_error';
import { PresetMessageService, PresetMessageWrites } from '../service/preset_message_service';
import { TypeButtonNext } from '../widget/type_button_next';

const isBlank = (text: string | undefined) => (text ?? '').trim().length === 0;

/** The quick-reply editor: adds a message to one service, or changes the text of the message it is given. */
export class AddPresetMessageBloc extends BaseBloc {
  /** Adding when no message was given, else editing. */
  readonly isEditing: boolean;
  /** The text being typed and, when editing, the id of the message edited. */
  readonly workingCopy: PresetMessageModel;
  private readonly _edited: PresetMessageModel | undefined;
  private readonly _service: PresetMessageService;
  private readonly _doneButton = new ReplaySubject<TypeButtonNext>(1);
  private readonly _clearButton = new ReplaySubject<boolean>(1);

  constructor(
    model: PresetMessageModel | undefined,
    readonly serviceType: PresetMessageServiceType,
    service: PresetMessageService = new PresetMessageService(),
  ) {
    super();
    this._service = service;
    this.isEditing = model !== undefined;
    this._edited = model;
    this.workingCopy = new PresetMessageModel({ message: model?.message ?? '', id: model?.id });
    // An edit of this reply on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => (model ? [{ by: PresetMessageWrites.edit(model) }] : []));
  }

  get doneButtonStream(): Observable<TypeButtonNext> {
    return this._doneButton;
  }

  get clearButtonStream(): Observable<boolean> {
    return this._clearButton;
  }

  setMessage(text: string): void {
    this.workingCopy.message = text;
  }

  /** Adding: a text that is not blank. Editing: a text that is not blank and differs from the message edited. */
  updateDoneButtonStatus(): void {
    const blank = isBlank(this.workingCopy.message);
    const unchanged = this.isEditing && this.workingCopy.equals(this._edited);
    this._doneButton.next(blank || unchanged ? TypeButtonNext.disable : TypeButtonNext.enable);
  }

  updateClearButton(hasFocus: boolean): void {
    this._clearButton.next(hasFocus && !isBlank(this.workingCopy.message));
  }

  /** The text goes as typed, blanks included. */
  async createOrEditPresetChat(): Promise<PresetMessageResponse> {
    const text = this.workingCopy.message ?? '';
    try {
      const edited = this._edited;
      return await sendWrite(this, () => (edited ? this._service.editPresetChat(edited, text) : this._service.createPresetChat(text, this.serviceType)), {
        by: edited ? PresetMessageWrites.edit(edited) : PresetMessageWrites.create(text),
      });
    } catch (error) {
      throw parseGenericError(error);
    }
  }

  dispose(): void {
    this._doneButton.complete();
    this._clearButton.complete();
  }
}
