import { ModalDialogScope } from '../../../../base';
import { PopupRoute, type Navigator } from '../../../../platform';
import { ProcessingVeil } from './processing_veil';
import styles from './uploading_dialog.module.css';

/** A modal veil with "Đang tải ảnh lên..." that neither a tap outside nor the back key closes; its route, to close it. */
export function showUploadingDialog(navigator: Navigator): PopupRoute<void> {
  const route = new PopupRoute<void>({
    barrierColor: 'rgb(0 0 0 / 38%)',
    barrierDismissible: false,
    willPop: () => false,
    builder: () => (
      <ModalDialogScope
        barrierDismissible={false}
        child={
          <div className={styles.dialog} data-uploading-dialog="">
            <ProcessingVeil text="Đang tải ảnh lên..." />
          </div>
        }
      />
    ),
  });
  void navigator.push(route);
  return route;
}
