/*
 * Shows a list of documents, or the form of one of them, inside a single screen whose state lives
 * in a Step2Bloc taken from the provider above it. The first effect starts the load, the body then
 * picks error, waiting, list or form from the bloc's streams, and a tap on a row hands that
 * document to the bloc. Listeners carry upload and verification results from the upload bloc back
 * to the form, the list or the navigator. Leaving goes through one shared back handler, which
 * steps out of a form before it lets the screen close.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { backOrExit, BlocProvider, buildZuvoAppBar, ZuvoLoadingIndicator, ZuvoTitle, type NetworkStatusModelEntity } from '../../../../../driver_core';
import { useNavigator, useRoute } from '../../../../../platform';
import { ZuvoButton, ZuvoButtonStateType, ZuvoCell } from '../../../../../zuvo_core_ui_2';
import { LoadingWidget } from '../../../../core/presentation/network/loading_widget';
import { showError, showErrorDialog } from '../../../../core/presentation/network/network_widget';
import { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import { ZuvoErrorWidget } from '../../../../core/presentation/network/zuvo_error_widget';
import { failureText, useStreamListener, useStreamSnapshot, serverText } from '../../../../../base';
import { Step2Tracking } from '../../ext/step2_tracking';
import { Step2Bloc } from '../bloc/step2_bloc';
import type { NewOnboardingResponse } from '../newmodel/new_onboarding_response';
import { Step2xScreen } from '../step22/screens/step2x_screen';
import { getSubNameByDocStatus } from './document_status_chip';
import styles from './step2_screen.module.css';

const PROFILE_TITLE = 'Giấy tờ';
const MANDATORY_MISSING = 'Bạn cần hoàn thiện các loại giấy tờ bắt buộc để có thể gửi hồ sơ.';

function VerifyingView() {
  return (
    <div className={styles.verifying} data-verifying="">
      <ZuvoLoadingIndicator />
      <span className={styles.verifyingTitle}>Đang xác thực...</span>
      <span className={styles.verifyingText}>Hệ thống đang xác thực thông tin của bạn. Vui lòng không tắt màn hình này.</span>
    </div>
  );
}

function SendArea({ bloc }: { bloc: Step2Bloc }) {
  const navigator = useNavigator();
  // Subscribing here redraws the button as verification starts and ends. The hook has to stay
  // above the early return below, because React needs the same hooks in the same order on every
  // render.
  const verify = useStreamSnapshot(bloc.uploadBloc.streamVerifyDocument);
  if (!bloc.isShownSendButton()) return null;
  const missing = bloc.findFirstMandatoryEmptyItem();
  const state = verify.data === UploadWidgetState.loading ? ZuvoButtonStateType.loading : ZuvoButtonStateType.normal;
  return (
    <div className={styles.sendArea}>
      <ZuvoButton
        title="Gửi hồ sơ"
        width={Number.POSITIVE_INFINITY}
        buttonStateType={state}
        onPressed={() => {
          // A missing mandatory document stops the send with a dialog, so verification starts only
          // when the bloc finds no such gap.
          if (missing) void showErrorDialog(navigator, MANDATORY_MISSING);
          else void bloc.uploadBloc.verifyDocument();
        }}
      />
    </div>
  );
}

function DocumentList({ bloc, response }: { bloc: Step2Bloc; response: NewOnboardingResponse }) {
  return (
    <div className={styles.list} data-document-list="">
      {response.documents.map((document, index) => (
        <ZuvoCell
          key={document.document_id ?? index}
          title={`${index + 1}. ${serverText(document.document_name ?? '')}`}
          backgroundColor={0xffffffff}
          isShowArrow
          actionButton={getSubNameByDocStatus(document)}
          onTap={() => {
            bloc.select(document);
            Step2Tracking.trackingScreenStep2SelectItem(document, index, bloc.stepName === PROFILE_TITLE);
          }}
        />
      ))}
      <SendArea bloc={bloc} />
    </div>
  );
}

function Body({ bloc }: { bloc: Step2Bloc }) {
  const snapshot = useStreamSnapshot(bloc.stream);
  // Read before the error branch although only the waiting branch uses it, since a hook may not be
  // skipped on some renders.
  const verify = useStreamSnapshot(bloc.uploadBloc.streamVerifyDocument);
  if (snapshot.hasError) {
    const status = snapshot.error as NetworkStatusModelEntity | undefined;
    return (
      <div className={styles.centered}>
        <ZuvoErrorWidget message={status?.message ? failureText(status.message, { where: 'driver documents' }) : null} retry={() => bloc.get()} />
      </div>
    );
  }
  const response = snapshot.data;
  // No response can mean a first load or a verification in progress. The verify stream tells them
  // apart, so the driver sees the "do not close" text only while verification is loading.
  if (!response) return verify.data === UploadWidgetState.loading ? <VerifyingView /> : <LoadingWidget />;
  if (bloc.mainScreen) return <DocumentList bloc={bloc} response={response} />;
  return <Step2xScreen displayBloc={bloc.displayBloc} uploadBloc={bloc.uploadBloc} />;
}

/** Sign-up step 2 and the driver's document file: the documents, one document's form in their place, and the send. */
export function Step2Screen({ title }: { title?: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = BlocProvider.of(Step2Bloc);
  if (!bloc) throw new Error('Step2Screen is drawn without the provider of its holder');
  const heading = useStreamSnapshot(bloc.titleStream);
  const counter = useStreamSnapshot(bloc.streamUpdateActionBar);
  const started = useRef(false);

  useEffect(() => {
    // The ref survives re-renders, so a changed title or a repeated effect run neither loads the
    // documents nor tracks the screen a second time.
    if (started.current) return;
    started.current = true;
    void bloc.get();
    bloc.stepName = title ?? '';
    bloc.resetStepName();
    Step2Tracking.trackingScreenStep2();
  }, [bloc, title]);

  // A completed upload advances the open form. The listeners below pass each photo entry to the
  // main bloc according to whether it was saved, failed or removed.
  useStreamListener(bloc.uploadBloc.streamUploadDocument, (state) => {
    if (state === UploadWidgetState.completed) bloc.displayBloc.moveToNext();
  });
  useStreamListener(bloc.uploadBloc.streamSaveUploadedFile, (entry) => bloc.fetchLinkImage(entry));
  useStreamListener(bloc.uploadBloc.streamFailedUploadedFile, (entry) => bloc.keepFailedImage(entry));
  useStreamListener(bloc.uploadBloc.streamRemoveUploadedFile, (entry) => bloc.removeCacheImage(entry));
  // Success closes the screen and hands the completed state to whoever opened it. An error keeps
  // the screen open and refreshes the bloc.
  useStreamListener(bloc.uploadBloc.streamVerifyDocument, (state) => {
    if (state === UploadWidgetState.completed) backOrExit(navigator, { result: UploadWidgetState.completed });
    else if (state === UploadWidgetState.error) bloc.refresh();
  });
  useStreamListener(bloc.uploadBloc.streamNetworkNotifyMessage, (status) => showError(status));

  // Returns true when the screen may close and false when the bloc has handled the step itself.
  // The title is read before back() runs, so tracking gets the one that was showing when the
  // driver went back.
  const goBack = (): boolean => {
    const previous = bloc.title;
    if (bloc.back()) return true;
    Step2Tracking.trackingScreenStep2_2_back(previous, bloc.stepName === PROFILE_TITLE);
    return false;
  };
  // The system back from a form returns to the list; only on the list does the screen close.
  useEffect(() => route?.addWillPopCallback(goBack));

  return (
    <div className={styles.screen} data-screen="onboard_step2">
      {buildZuvoAppBar(navigator, <ZuvoTitle text={heading.data ?? ''} fontSize={18} maxLines={1} overflow="ellipsis" />, {
        // The app bar uses the same handler as the system back, so both ways out leave an open
        // form first.
        onExit: () => {
          if (goBack()) backOrExit(navigator);
        },
        actions: [
          <span key="counter" className={styles.counter} data-counter="">
            {counter.data ?? ''}
          </span>,
        ],
      })}
      <div className={styles.body}>
        <Body bloc={bloc} />
      </div>
    </div>
  );
}

// Step2Screen throws when it finds no bloc above it, so this is the way to build it with its
// provider. An omitted initFirstStep counts as false.
Step2Screen.get = function get(title?: string, initFirstStep?: boolean): ReactElement {
  return <BlocProvider blocBuilder={() => new Step2Bloc(initFirstStep === true)} child={<Step2Screen title={title} />} />;
};
