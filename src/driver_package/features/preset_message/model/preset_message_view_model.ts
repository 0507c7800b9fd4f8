import type { PresetMessageModel } from './preset_message_model';

/** What the quick-reply list shows: each service's messages in reply order and the limit. */
export class PresetMessageViewModel {
  listTrans: PresetMessageModel[] = [];
  listPad: PresetMessageModel[] = [];
  listFood: PresetMessageModel[] = [];
  limitPerService = 5;
}
