import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

/** `OldExamScreen.get`, in its own chunk: the older test list loads only when asked for. */
export const lazyOldExamScreen = lazyView(
  () => import('../../features/old_exam/screen/old_exam_screen'),
  (module) => () => module.OldExamScreen.get(),
  driverScreenLook,
);
