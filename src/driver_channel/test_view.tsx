import type { ReactElement } from 'react';
import { BlankPage, RouterManager } from '../driver_package';

/** The driver test screen in its older form, which test builds show at the root. */
export function testView(): ReactElement {
  return RouterManager.getWidget('exam_screen', { toggle_ui: false }) ?? <BlankPage />;
}
