import { lazyScreen } from './lazy_screen';

/** `ExamScreen.get`, whose code loads when the test list is first opened from another road. */
export const lazyExamScreen = lazyScreen(
  () => import('../../features/exam/screen/exam_screen'),
  (module) => (toggle: boolean) => module.ExamScreen.get(toggle),
);
