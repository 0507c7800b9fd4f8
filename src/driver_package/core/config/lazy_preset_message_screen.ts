import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

export interface PresetMessageScreenParams {
  /** A client name ("trans", "pad", "food"); another text or none opens on the first tab. */
  serviceType?: string;
  /** Called after every successful add, edit and delete. */
  onChanged?: () => void;
}

/** `PresetMessageScreen.newInstance`, whose code loads when the quick replies are first opened. */
export const lazyPresetMessageScreen = lazyView(
  () => import('../../features/preset_message/screen/preset_message_screen'),
  (module) => (params: PresetMessageScreenParams) => module.PresetMessageScreen.newInstance(params),
  driverScreenLook,
);
