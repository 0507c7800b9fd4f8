import { lazyScreen } from './lazy_screen';

/** `OldExamScreen.get`, in its own chunk: the older test list loads only when asked for. */
export const lazyOldExamScreen = lazyScreen(
  () => import('../../features/old_exam/screen/old_exam_screen'),
  (module) => () => module.OldExamScreen.get(),
);
