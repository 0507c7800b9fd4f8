/*
 * Shows the driver's older tests and carries a tap through to the host's web view. A tap goes to
 * the bloc, which counts the attempt and answers on one of two streams: `streamBtn` opens the
 * test, `streamNetwork` shows an error. When the app comes to the front again the list is
 * reloaded, and that load also reports the results of the test opened before. The rows and the
 * error view are both drawn from the snapshot of the bloc's list stream.
 */
import { useEffect, type ReactElement } from 'react';
import { AppLifecycleState, argbToCss, SystemLifecycleListener, useHostTap } from '../../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { useDriverBaseState } from '../../../core/presentation/base_state/use_driver_base_state';
import { buildButtonNext } from '../../../core/presentation/button/build_button_next';
import { buildDivider } from '../../../core/presentation/layout/common_ui';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { showError } from '../../../core/presentation/network/network_widget';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { HexColor } from '../../../core/utils/hex_color';
import { ExamBloc } from '../bloc/exam_bloc';
import type { ExamResult } from '../model/exam_result';
import styles from './old_exam_screen.module.css';

/** "Làm Lại" to retake, "Làm Bài" not taken yet; no button for a test taken for good. */
export function oldExamButton(statusEnum: number | undefined): string | null {
  if (statusEnum === 1) return null;
  if (statusEnum === 2) return 'Làm Lại';
  if (statusEnum === 3) return 'Làm Bài';
  // Empty text differs from null here: `Row` leaves the button out for null alone, so state 0 or a
  // missing state still gets a button that counts an attempt when tapped.
  return '';
}

/**
 * Text that gives no colour falls back to ARGB 0, whose alpha is 0, so it is fully transparent.
 */
function colourOf(text: string | undefined): string {
  return argbToCss(HexColor.tryFromHex(text) ?? 0);
}

function Row({ bloc, test }: { bloc: ExamBloc; test: ExamResult }) {
  const hostTap = useHostTap();
  const label = oldExamButton(test.statusEnum);
  return (
    <div className={styles.row} data-old-exam={test.id ?? ''}>
      <div className={styles.left}>
        <ZuvoText text={test.testName ?? ''} fontSize={16} fontWeight={700} />
        <ZuvoText text={test.uniqueTitle ?? ''} />
        <span className={styles.chip} style={{ background: colourOf(test.statusBgColor), color: colourOf(test.statusTextColor) }} data-status-chip="">
          {test.status ?? ''}
        </span>
      </div>
      {label !== null && (
        <div className={styles.button}>{buildButtonNext(() => void hostTap(() => bloc.onItem(test)), label, { status: bloc.buttonStates.get(test.id ?? 0), sendsWrite: true })}</div>
      )}
    </div>
  );
}

/** The driver's tests on the external quiz service; each opens in the host's web view after its attempt is counted. */
export function OldExamScreen() {
  const navigator = useNavigator();
  // The first load starts here; later ones come from a retry or from the app resuming.
  const { bloc } = useDriverBaseState(ExamBloc, (holder) => void holder?.get());
  const snapshot = useStreamSnapshot(bloc?.stream);
  useStreamListener(bloc?.streamBtn, (test) => {
    // Remembered before the web view opens, so the reload on return finds it and sends the
    // results.
    bloc?.updateCurrentTrackingItem(test);
    // The bloc has already refused an address that is not https; this check also narrows the
    // optional field.
    if (test.url) driverPackageEvent?.openWebView(test.testName ?? '', test.url);
  });
  useStreamListener(bloc?.streamNetwork, (status) => showError(status));
  // Back from the host's web view, the app is in front again: the list is loaded anew.
  useEffect(() => {
    if (!bloc) return undefined;
    const listener = SystemLifecycleListener.ensureInitialized();
    const onState = (state: AppLifecycleState) => {
      // This runs on each resume, whether or not a test was opened. Overlapping loads are harmless
      // to the list because the bloc keeps the newest reply.
      if (state === AppLifecycleState.resumed) void bloc.get();
    };
    listener.addRawCallback(onState);
    // Removal is given the same function that was added, so a changed bloc does not leave the old
    // one reloading.
    return () => listener.removeRawCallback(onState);
  }, [bloc]);
  // Before the first event, or after a `StreamError`, the data is no array and there are no rows.
  const list = Array.isArray(snapshot.data) ? (snapshot.data as readonly ExamResult[]) : [];
  return (
    <div className={styles.page} data-screen="old_exam_screen">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Làm Bài kiểm tra" />)}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc?.get()}
          builder={() =>
            bloc && (
              <div className={styles.list} data-old-exam-list="">
                {list.map((test, index) => (
                  <div key={index}>
                    {index > 0 && buildDivider()}
                    <Row bloc={bloc} test={test} />
                  </div>
                ))}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

/** The older list under a provider of its own holder. */
OldExamScreen.get = function get(): ReactElement {
  return <BlocProvider blocBuilder={() => new ExamBloc()} child={<OldExamScreen />} />;
};
