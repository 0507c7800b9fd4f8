/*
 * Shows the assignments of one list type, with a state chip and, where allowed, a button to take
 * each test. ExamScreen.get chooses between this page and the older one and provides an ExamBloc
 * for the type; the page starts the loads and renders what the bloc's stream delivers. A tap on a
 * row's button marks the test in the bloc and then opens its page. Coming back resumes the list,
 * which loads again and so lets the bloc report the result.
 */
import type { ReactElement } from 'react';
import { argbToCss, useBaseState, serverText } from '../../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { lazyExamDetailScreen } from '../../../core/config/lazy_exam_detail_screen';
import { lazyOldExamScreen } from '../../../core/config/lazy_old_exam_screen';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { useDriverBaseState } from '../../../core/presentation/base_state/use_driver_base_state';
import { buildButtonNext } from '../../../core/presentation/button/build_button_next';
import { TypeButtonNext } from '../../../core/presentation/button/type_button_next';
import { buildDivider } from '../../../core/presentation/layout/common_ui';
import { MarkdownView } from '../../../core/presentation/layout/markdown_view';
import { NetworkWithStreamBuilderWidget } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { useStreamSnapshot } from '../../../../base';
import { HexColor } from '../../../core/utils/hex_color';
import { ACADEMY_TYPE, ExamBloc } from '../bloc/exam_bloc';
import type { Assignment } from '../../../core/model/driver_test/assignment';
import styles from './exam_screen.module.css';


interface Chip {
  label: string;
  background: string;
  text: string;
}

/** The state chip of an assignment's status. */
export function statusChip(status: number | undefined): Chip {
  // Only 4 and 5 have chips of their own; any other status, a missing one included, falls through
  // to the unfinished chip.
  if (status === 4) return { label: 'Đã hoàn thành', background: '#E2F4DF', text: '#4BA839' };
  if (status === 5) return { label: 'Thất bại', background: '#FCE4D7', text: '#E0344B' };
  return { label: 'Chưa hoàn thành', background: '#FFC40C', text: '#540808' };
}

/** The row's button: none for 6, none for a completed test that may not be retaken. */
export function rowButton(assignment: Pick<Assignment, 'status' | 'canRetry'>): string | null {
  const { status, canRetry } = assignment;
  // A missing "canRetry" counts as no: status 4 without it gives no button.
  if (status === 6 || (status === 4 && !canRetry)) return null;
  // Status 4 gets this far only when it may be retaken, so { status: 5, canRetry: false } and {
  // status: 4, canRetry: true } both read "Làm Lại", and status 1 reads "Làm Bài".
  return status === 5 || (status === 4 && canRetry) ? 'Làm Lại' : 'Làm Bài';
}

function Row({ assignment, onOpen }: { assignment: Assignment; onOpen: (assignment: Assignment) => void }) {
  const chip = statusChip(assignment.status);
  // Null means no button at all, and the row then leaves out its right-hand block.
  const button = rowButton(assignment);
  return (
    <div className={styles.row} data-assignment={assignment.id ?? ''}>
      <div className={styles.left}>
        <ZuvoText text={serverText(assignment.test?.name ?? '')} fontSize={16} fontWeight={700} />
        <span className={styles.chip} style={{ background: argbToCss(HexColor.fromHex(chip.background)), color: argbToCss(HexColor.fromHex(chip.text)) }} data-status-chip="">
          {chip.label}
        </span>
        <MarkdownView data={assignment.test?.description ?? ''} />
      </div>
      {button !== null && <div className={styles.button}>{buildButtonNext(() => onOpen(assignment), button, { height: 45, status: TypeButtonNext.enable })}</div>}
    </div>
  );
}

/** The tests assigned to the driver, each with its state and a way to take it; returning reloads. */
export function ExamScreen({ title }: { title: string }) {
  const navigator = useNavigator();
  // The first load at start; later ones with every return to the list (a page above closed, the app back in front).
  const { bloc } = useDriverBaseState(ExamBloc, (holder) => void holder?.get());
  // A resume during an open load starts a second one; the bloc shows the newer reply only.
  useBaseState({ onResume: () => void bloc?.get() });
  const snapshot = useStreamSnapshot(bloc?.stream);
  // The snapshot can also hold a StreamError or nothing yet; both give an empty list, so the
  // builder can map it in any state.
  const list = Array.isArray(snapshot.data) ? (snapshot.data as readonly Assignment[]) : [];
  const moveToTest = (assignment: Assignment) => {
    // Marked before the route opens, so the reload on return finds the test and sends its event.
    bloc?.updateCurrentTrackingItem(assignment);
    void PageRouteWidget.pageRoute(lazyExamDetailScreen(assignment.id), navigator);
  };
  return (
    <div className={styles.page} data-screen="exam_screen">
      {buildZuvoAppBar(navigator, <ZuvoTitle text={title} />)}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc?.get()}
          builder={() => (
            <div className={styles.list} data-exam-list="">
              {list.map((assignment, index) => (
                <div key={`${assignment.id ?? ''}-${index}`}>
                  {index > 0 && buildDivider()}
                  <Row assignment={assignment} onOpen={moveToTest} />
                </div>
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * The "exam_screen" and "driver_academy" routes: this list when asked for the new list or the
 * academy (type 3), otherwise the older external tests.
 */
ExamScreen.get = function get(toggle: boolean, { type = 1 }: { type?: number } = {}): ReactElement {
  // Only a false toggle with a type other than 3 leads to the older page: false with 3 still shows
  // the academy list. Returning here means no ExamBloc is made.
  if (!toggle && type !== ACADEMY_TYPE) return lazyOldExamScreen();
  const title = type === ACADEMY_TYPE ? 'Học viện tài xế' : 'Làm bài kiểm tra';
  // The type goes into the bloc and only the title into the page, so both have to come from the
  // same type.
  return <BlocProvider blocBuilder={() => new ExamBloc(type)} child={<ExamScreen title={title} />} />;
};
