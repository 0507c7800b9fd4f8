/*
 * Shows what was recognised on a document's pictures, for the driver to confirm, correct or
 * photograph again. `VerifyScreen.get` puts a VerifyBloc around the screen, and the screen starts
 * the upload through it shortly after mounting. The bloc's stream then picks the body: an error
 * with retry, the loading panel, or the rows. The rows are read from the bloc by index while
 * drawing, so a change in the bloc shows only after a redraw. A document arriving on
 * `streamSubmit` closes the screen and goes to `onResult`.
 */
import { useEffect, type ReactElement } from 'react';
import { AssetRegistry, BoxFit, PictureView, SHARED_PICTURES, serverText } from '../../../../../../base';
import { backOrExit, BlocProvider, buildCloseButton, buildZuvoAppBar, ZuvoLoadingIndicator, ZuvoTitle, type NetworkStatusModelEntity } from '../../../../../../driver_core';
import { useNavigator, type PictureFile } from '../../../../../../platform';
import { PageRouteWidget } from '../../../../../core/config/page_route_widget';
import { ZuvoErrorWidget } from '../../../../../core/presentation/network/zuvo_error_widget';
import { failureText, useStreamListener, useStreamSnapshot } from '../../../../../../base';
import type { Document_scanned } from '../../newmodel/document_scanned';
import type { Documents } from '../../newmodel/documents';
import { VerifyBloc } from '../bloc/verifybloc';
import { AutoApproveCameScreen } from './auto_approve_screen';
import { AutoApproveComponent } from './frame';
import styles from './verify_screen.module.css';

// Runs when the module loads, so the pictures are registered before a radio button resolves its
// icon.
AssetRegistry.add(SHARED_PICTURES);

/**
 * Leaving the screen within this second cancels the timer, and then no upload starts.
 */
const UPLOAD_DELAY_MS = 1000;
const MARK_CAPTION = 'Thông tin xác thực không đúng';

function _buildCustomLoading(): ReactElement {
  return (
    <div className={styles.loading} data-verify-loading="">
      <ZuvoLoadingIndicator />
      <span className={styles.loadingTitle}>Đang xác thực...</span>
      <span className={styles.loadingText}>Hệ thống đang xác thực thông tin của bạn. Vui lòng không tắt màn hình này.</span>
    </div>
  );
}

function _buildSelected(chosen: boolean, label: string, tap: () => void): ReactElement {
  const path = chosen ? 'res/icons/radio/ic_radio_selected.png' : 'res/icons/radio/ic_radio_default.png';
  return (
    <button type="button" className={styles.gender} role="radio" aria-checked={chosen} onClick={tap}>
      <PictureView url={AssetRegistry.resolve(path, 'driver_package')} width={20} height={20} fit={BoxFit.contain} />
      {label}
    </button>
  );
}

function _buildBD(bloc: VerifyBloc, item: Document_scanned): ReactElement {
  const value = item.value ?? '';
  // A missing or empty value counts as "Nam", and case is ignored: "" and "NAM" tick the first
  // button, "Nữ" or other text the second. `VerifyService.confirm` falls back to "Nam" in the same
  // way, so the two defaults must stay equal, or the driver would confirm something other than
  // what is shown.
  const male = value.length === 0 || value.toLowerCase() === 'nam';
  return (
    <div>
      <div className={styles.genders} role="radiogroup" aria-label={serverText(item.label ?? '')}>
        {_buildSelected(male, 'Nam', () => bloc.updateGender(item, 'Nam'))}
        {_buildSelected(!male, 'Nữ', () => bloc.updateGender(item, 'Nữ'))}
      </div>
      <div className={styles.hintRed}>Vui lòng chọn giới tính</div>
    </div>
  );
}

function itemBuilder(bloc: VerifyBloc, index: number): ReactElement {
  // The bloc may have no item at this index. The row then carries the index as its mark and shows
  // the plain value. The type "ss-radio" alone gets the two gender buttons.
  const item = bloc.getItem(index);
  return (
    <div key={index} className={styles.row} data-recognised={item?.key ?? index}>
      <span className={styles.label}>{bloc.getName(index)}</span>
      <div className={styles.value}>{item?.type === 'ss-radio' ? _buildBD(bloc, item) : bloc.getValue(index)}</div>
    </div>
  );
}

/**
 * The tick is drawn from `bloc.markOcrIncorrect`, so a click becomes visible only when the bloc
 * has stored it and the screen is drawn again.
 */
function infoVerificationConfirm(bloc: VerifyBloc): ReactElement {
  return (
    <div data-mark-incorrect="">
      <p className={styles.note}>{`Lưu ý: Nếu thông tin xác thực không đúng. Vui lòng bấm tích vào "${MARK_CAPTION}"`}</p>
      <label className={styles.mark}>
        <input type="checkbox" checked={bloc.markOcrIncorrect} onChange={(event) => bloc.onZuvoMarkSelected(event.target.checked)} />
        {MARK_CAPTION}
      </label>
    </div>
  );
}

/** The values read from the document's pictures, to check and confirm, or to take again. */
export function VerifyScreen({ onResult }: { onResult: (document: Documents) => void }) {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(VerifyBloc);
  if (!bloc) throw new Error('VerifyScreen is drawn without the provider of its holder');
  const snapshot = useStreamSnapshot(bloc.stream);

  // Empty events are skipped. The screen is popped before `onResult` runs: if the callback opened
  // another screen first, the pop would hit that one instead.
  useStreamListener(bloc.streamSubmit, (document) => {
    if (!document) return;
    navigator.pop(document);
    onResult(document);
  });

  // The effect depends on the bloc alone, so redraws do not start a second upload. Its cleanup
  // stops a timer that has not fired yet; it does not end an upload already under way.
  useEffect(() => {
    bloc.loading();
    const timer = setTimeout(() => void bloc.uploadImages(), UPLOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bloc]);

  // The camera takes this screen's place instead of stacking on it, and gets what `cloneDoc`
  // returns. `onResult` travels along, so a document confirmed after a retake still reaches the
  // first caller.
  const retake = () => {
    const document = bloc.cloneDoc();
    void PageRouteWidget.pushReplacement(AutoApproveCameScreen.newInstance(document, onResult), navigator);
  };

  let body: ReactElement;
  // The error is tested before the data, so it wins even if the snapshot still holds rows. Without
  // a message the widget gets null. Retry calls the upload directly, without the opening delay.
  if (snapshot.hasError) {
    const status = snapshot.error as NetworkStatusModelEntity | undefined;
    body = <ZuvoErrorWidget message={status?.message ? failureText(status.message, { where: 'photo check' }) : null} retry={() => bloc.uploadImages()} />;
  } else if (!snapshot.data) {
    // Reached both before the first event and after an event that carries no data.
    body = _buildCustomLoading();
  } else {
    body = (
      <>
        <div className={styles.header}>Vui lòng kiểm tra thông tin để đảm bảo thông tin khớp với giấy tờ</div>
        <div className={styles.list} data-recognised-list="">
          {Array.from({ length: bloc.itemSize }, (_, index) => itemBuilder(bloc, index))}
        </div>
        <div className={styles.footer} data-confirming={bloc.isConfirming ? 'true' : 'false'} data-refused-confirmations={bloc.refusedConfirmations}>
          {bloc.showConfirmInfo && infoVerificationConfirm(bloc)}
          <div className={styles.buttons}>
            {AutoApproveComponent.buildResultButton('Chụp lại', retake, true)}
            {AutoApproveComponent.buildResultButton('Xác nhận', () => void bloc.onConfirm(), false, { sendsWrite: true })}
          </div>
        </div>
      </>
    );
  }
  // The bar stands outside the three bodies, so the close button is there during loading and after
  // an error too.
  return (
    <div className={styles.page} data-screen="verify_document">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Xác nhận thông tin" fontSize={18} maxLines={1} overflow="ellipsis" />, {
        leading: buildCloseButton(() => backOrExit(navigator)),
      })}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The review of `document`'s recognition from `images`; `onResult` gets the document when the review closes itself. */
VerifyScreen.get = function get(document: Documents, images: ReadonlyMap<string, PictureFile>, onResult: (document: Documents) => void): ReactElement {
  // The screen looks this bloc up with `BlocProvider.of` and throws when it is drawn outside such
  // a provider.
  return <BlocProvider blocBuilder={() => new VerifyBloc(document, images)} child={<VerifyScreen onResult={onResult} />} />;
};
