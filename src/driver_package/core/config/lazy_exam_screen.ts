import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

/** `ExamScreen.get`, whose code loads when the test list is first opened from another road. */
export const lazyExamScreen = lazyView(
  () => import('../../features/exam/screen/exam_screen'),
  (module) => (toggle: boolean) => module.ExamScreen.get(toggle),
  driverScreenLook,
);
