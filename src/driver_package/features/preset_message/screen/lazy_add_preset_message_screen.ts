import { lazyView } from '../../../../base';
import { driverScreenLook } from '../../../core/config/driver_screen_look';
import type { PresetMessageModel } from '../model/preset_message_model';
import type { PresetMessageServiceType } from '../model/preset_message_service_type';

export interface AddPresetMessageScreenParams {
  serviceType: PresetMessageServiceType;
  /** The message to edit; none adds one. */
  model?: PresetMessageModel;
}

/** `AddPresetMessageScreen.newInstance`, whose code loads when the editor is first opened. */
export const lazyAddPresetMessageScreen = lazyView(
  () => import('./add_preset_message_screen'),
  (module) => (params: AddPresetMessageScreenParams) => module.AddPresetMessageScreen.newInstance(params.serviceType, { model: params.model }),
  driverScreenLook,
);
