import { lazyScreen } from '../../../core/config/lazy_screen';
import type { PresetMessageModel } from '../model/preset_message_model';
import type { PresetMessageServiceType } from '../model/preset_message_service_type';

export interface AddPresetMessageScreenParams {
  serviceType: PresetMessageServiceType;
  /** The message to edit; none adds one. */
  model?: PresetMessageModel;
}

/** `AddPresetMessageScreen.newInstance`, whose code loads when the editor is first opened. */
export const lazyAddPresetMessageScreen = lazyScreen(
  () => import('./add_preset_message_screen'),
  (module) => (params: AddPresetMessageScreenParams) => module.AddPresetMessageScreen.newInstance(params.serviceType, { model: params.model }),
);
