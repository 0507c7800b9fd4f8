import { lazyScreen } from './lazy_screen';

/** `ExamDetailScreen.get`, in its own chunk: the test screen loads when a test is first opened. */
export const lazyExamDetailScreen = lazyScreen(
  () => import('../../features/exam_detail/screen/exam_detail_screen'),
  (module) => (assignmentId: string | undefined) => module.ExamDetailScreen.get(assignmentId),
);
