import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

/** `ExamDetailScreen.get`, in its own chunk: the test screen loads when a test is first opened. */
export const lazyExamDetailScreen = lazyView(
  () => import('../../features/exam_detail/screen/exam_detail_screen'),
  (module) => (assignmentId: string | undefined) => module.ExamDetailScreen.get(assignmentId),
  driverScreenLook,
);
