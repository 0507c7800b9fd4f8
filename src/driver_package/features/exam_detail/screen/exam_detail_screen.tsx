/*
 * Draws a driver test from the state of ExamDetailBloc and sends taps back to that bloc, so the
 * components here hold no test progress of their own. The static get nests two providers, the
 * ChainBloc outside and the ExamDetailBloc built with it inside, and both must be above the
 * screen. The screen turns the data state into a spinner, an error or a body, and the body picks a
 * page from the sub-screen type and the assignment's status. Dialog messages take a separate path,
 * through the chain's stream. One scroller ref is shared by the pages with a section list, so that
 * each page change can start at the top.
 */
import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  argbToCss,
  ChainBloc,
  DialogManager,
  DoubleParser,
  failureText,
  SingleStateBlocProvider,
  textStyleToCss,
  useBaseState,
  useBloc,
  useBlocState,
  useMediaQuery,
  buildErrorWidget,
  type TextStyle,
  serverText,
} from '../../../../base';
import { buildZuvoAppBar, ZuvoLoadingIndicator } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoButton, ZuvoButtonStateType, ZuvoButtonType, ZuvoSize, ZuvoTypography } from '../../../../zuvo_core_ui';
import { ZuvoMarquee } from '../../../../zuvo_core_ui_3';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { MarkdownView } from '../../../core/presentation/layout/markdown_view';
import { useStreamListener, useStreamSnapshot } from '../../../../base';
import { CustomDialog } from '../../../core/presentation/dialog/custom_dialog';
import { DialogChainState } from '../bloc/dialog_chain_state';
import { ExamDetailBloc } from '../bloc/exam_detail_bloc';
import { ExamDetailState } from '../bloc/exam_detail_state';
import { ExamScreenType } from '../enum/exam_screen_type';
import { NetworkState } from '../enum/network_state';
import { ContentSections, SectionType } from '../../../core/model/driver_test/content_sections';
import { Options } from '../../../core/model/driver_test/options';
import type { QuestionSection } from '../../../core/model/driver_test/question_section';
import styles from './exam_detail_screen.module.css';
import { ZuvoYoutubePlayer } from './zuvo_youtube_player';

/**
 * Colours are ARGB integers with the alpha byte first: 0x8a is 138, so this black covers about
 * 138/255, or 54%, of what lies behind the dialog.
 */
const BLACK_54 = 0x8a000000;
const GREEN = 0xff26aa53;
const RED = 0xffad0000;
const BLUE = 0xff3a7aff;
const LINE = 0xffe1e3e8;
const RING = 0xff909aaa;

const css = (style: TextStyle) => textStyleToCss(style);

function Markdown({ data }: { data: string | undefined }) {
  return (
    <div className={styles.markdown}>
      <MarkdownView data={data ?? ''} />
    </div>
  );
}

/**
 * The same option takes two forms. Until the answer is revealed it is a button whose tap goes to
 * the bloc, and the mark changes only when new state comes back. On QUESTION_RESULT it is a plain
 * div without a handler, so a revealed answer can't be changed.
 */
function AnswerRow({ bloc, state, option }: { bloc: ExamDetailBloc; state: ExamDetailState; option: Options }) {
  if (state.subScreenType !== ExamScreenType.QUESTION_RESULT) {
    const selected = option.isSelected === true;
    // The order counts from zero and only the visible number adds one: the first option reads "1.
    // " while its data-option is 0.
    return (
      <button type="button" className={styles.answer} onClick={() => bloc.selectAnswer(option)} aria-pressed={selected} data-option={state.getOrderOf(option)}>
        <span style={css(ZuvoTypography.headingH4)}>{`${state.getOrderOf(option) + 1}. `}</span>
        <DriverIcon icon={selected ? 'checkCircle' : 'radioButtonUnchecked'} size={30} color={selected ? BLUE : LINE} />
        <span className={styles.answerText} style={css(ZuvoTypography.bodyB1)}>
          {serverText(option.content ?? '')}
        </span>
      </button>
    );
  }
  const selected = option.isSelected === true;
  // This grey dot without a suffix stays for an option that was neither chosen nor correct.
  let sign: ReactNode = <DriverIcon icon="circle" size={10} color={LINE} />;
  let suffix: { text: string; color: number } | undefined;
  // A wrong choice is singled out first, so the next branch covers correct options, chosen or not.
  // With A chosen and B correct, A gets the red cross as the driver's answer and B the green check
  // as the right one; had B been chosen, its green suffix would name it as the driver's answer.
  if (selected && !option.isCorrect) {
    sign = <DriverIcon icon="close" size={15} color={RED} />;
    suffix = { text: ' (Câu trả lời của bạn)', color: RED };
  } else if (option.isCorrect) {
    sign = <DriverIcon icon="check" size={15} color={GREEN} />;
    suffix = { text: selected ? ' (Câu trả lời của bạn)' : ' (Câu trả lời đúng)', color: GREEN };
  }
  // In data-revealed a choice outranks correctness: a chosen option reads "chosen" even when it is
  // also correct.
  return (
    <div className={styles.answer} data-option={state.getOrderOf(option)} data-revealed={selected ? 'chosen' : option.isCorrect ? 'correct' : 'other'}>
      <span className={styles.ring} style={{ borderColor: argbToCss(RING) }}>
        {sign}
      </span>
      <span className={styles.answerText}>
        <span style={css(ZuvoTypography.bodyB1)}>{serverText(option.content ?? '')}</span>
        {suffix && (
          <span className={styles.suffix} style={{ color: argbToCss(suffix.color) }}>
            {suffix.text}
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * Answer options and content sections arrive in one mixed list, so the class of each entry decides
 * how it is drawn. An entry of neither class draws nothing, while a content section of an
 * unhandled type still gets an empty box.
 */
function Section({ bloc, state, section }: { bloc: ExamDetailBloc; state: ExamDetailState; section: QuestionSection }) {
  if (section instanceof Options) return <AnswerRow bloc={bloc} state={state} option={section} />;
  if (!(section instanceof ContentSections)) return null;
  switch (section.type) {
    case SectionType.markdown:
      return <Markdown data={section.data} />;
    case SectionType.video: {
      const url = section.data ?? '';
      // The list above keys its items by position, so two questions with a video in the same place
      // would share one player view. Keying by url mounts a fresh view for the other video, and
      // the old one pauses its controller as it goes.
      return <ZuvoYoutubePlayer key={url} url={url} controller={state.getVideoController(url)} />;
    }
    case SectionType.explanation:
      return (
        <div className={styles.explanation} data-explanation="">
          <span style={css(ZuvoTypography.headingH6b)}>Giải thích</span>
          <Markdown data={section.data} />
        </div>
      );
    default:
      return <div className={styles.emptySection} />;
  }
}

/**
 * The button's state comes from its own stream rather than from the exam state, and counts as
 * normal until the stream has a value. The width is 40% of the screen with the scale factor
 * divided out: on a 400 wide screen with scaled(1) at 1.25, 160 / 1.25 passes 128.
 */
function NextButton({ bloc, state }: { bloc: ExamDetailBloc; state: ExamDetailState }) {
  const { size } = useMediaQuery();
  const buttonState = useStreamSnapshot(bloc.buttonState).data ?? ZuvoButtonStateType.normal;
  return (
    <div className={styles.next} data-next-button="">
      <ZuvoButton
        title={state.getNextButton}
        buttonType={ZuvoButtonType.primary_default}
        buttonStateType={buttonState}
        size={new ZuvoSize(40)}
        width={(0.4 * size.width) / scaled(1)}
        onPressed={() => bloc.next()}
        sendsWrite
      />
    </div>
  );
}

/**
 * The next button sits inside the scrolling element, after the last section, so a long page must
 * be scrolled to reach it. An empty section list still shows the button.
 */
function PageList({ bloc, state, sections, scroller }: { bloc: ExamDetailBloc; state: ExamDetailState; sections: readonly QuestionSection[]; scroller: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={scroller} className={styles.pageList} data-page-list="">
      {sections.map((section, index) => (
        <div key={index} className={styles.item}>
          <Section bloc={bloc} state={state} section={section} />
        </div>
      ))}
      <NextButton bloc={bloc} state={state} />
    </div>
  );
}

/**
 * The time is read here, not in the screen, so a new value on its stream redraws this header
 * without redrawing the answers. It is blank until the first value.
 */
function QuestionHeader({ bloc, state }: { bloc: ExamDetailBloc; state: ExamDetailState }) {
  const time = useStreamSnapshot(bloc.timeStream).data ?? '';
  // Progress is a fraction: 0.25 gives a bar 25% wide and the number 25 in the text. Only the
  // bar's width is clamped to 0 to 100%.
  const progress = state.progressCount;
  return (
    <div className={styles.questionHeader}>
      <span style={css(ZuvoTypography.bodyB3)} data-question-order="">{`Câu hỏi ${state.questionOrder}/${state.assignment?.test?.questionCount ?? 0}`}</span>
      <span style={css(ZuvoTypography.captionC1)} data-time-left="">
        {time}
      </span>
      <div className={styles.progress} role="progressbar" aria-valuenow={progress} aria-valuemin={0} aria-valuemax={1}>
        <div className={styles.progressBar} style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%` }} />
      </div>
      <span className={styles.progressText} style={css(ZuvoTypography.captionC1)} data-progress-text="">{`${DoubleParser.toZuvoNumberFormat(progress * 100)} %`}</span>
    </div>
  );
}

/**
 * One page serves both the open question and its revealed answer. The status line comes and goes
 * in a fixed child slot, so the list below it stays mounted through the reveal.
 */
function QuestionPage({ bloc, state, scroller }: { bloc: ExamDetailBloc; state: ExamDetailState; scroller: RefObject<HTMLDivElement | null> }) {
  const revealed = state.subScreenType === ExamScreenType.QUESTION_RESULT;
  return (
    <div className={styles.questionPage} data-exam-page="question">
      <QuestionHeader bloc={bloc} state={state} />
      <div className={styles.divider} />
      {revealed && (
        <span className={styles.status} style={{ ...css(ZuvoTypography.headingH6b), color: argbToCss(state.isRightAnswer ? GREEN : RED) }} data-answer-status="">
          {state.isRightAnswer ? 'Chính xác' : 'Sai'}
        </span>
      )}
      <PageList bloc={bloc} state={state} sections={state.currentQuestionSections} scroller={scroller} />
    </div>
  );
}

/**
 * Takes no bloc and has no next button, so the driver leaves this page by the app bar. Each
 * result's key doubles as its React key and must be unique within the table.
 */
function ResultPage({ state }: { state: ExamDetailState }) {
  const status = state.assignment?.status;
  // Any status other than 4 or 5, a missing one included, reads as not completed.
  const outcome = status === 4 ? 'Đã hoàn thành' : status === 5 ? 'Không vượt qua' : 'Chưa hoàn thành';
  return (
    <div className={styles.result} data-exam-page="result">
      <p className={styles.thanks} style={css(ZuvoTypography.bodyB1)}>
        {'Cảm ơn bác tài đã thực hiện bài kiểm tra!\nKết quả bài kiểm tra của quý tài xế được thể hiện dưới đây:'}
      </p>
      <div className={styles.table} data-result-table="">
        {state.totalResults.map((entry) => (
          <div key={entry.key} className={styles.cell} data-result-row={entry.key}>
            <span style={css(ZuvoTypography.headingH6b)}>{entry.key}</span>
            <span style={css(ZuvoTypography.bodyB1)} data-result-value="">
              {entry.value}
            </span>
          </div>
        ))}
      </div>
      <span style={css(ZuvoTypography.bodyB1)}>Kết quả của bạn</span>
      <div className={styles.divider} />
      <span style={{ ...css(ZuvoTypography.headingH5), fontSize: `${scaled(18)}px` }} data-outcome="">
        {outcome}
      </span>
    </div>
  );
}

/**
 * The order of the tests matters: the finish and total result pages win over the status, so they
 * can show while it is still 2. QUESTION_RESULT has no test here because the question page handles
 * it, which means a reveal needs status 2. Every remaining case falls through to the welcome page.
 */
function Body({ bloc, state, scroller }: { bloc: ExamDetailBloc; state: ExamDetailState; scroller: RefObject<HTMLDivElement | null> }) {
  if (state.subScreenType === ExamScreenType.FINISH_SCREEN) {
    return (
      <div className={styles.fill} data-exam-page="finish">
        <PageList bloc={bloc} state={state} sections={state.finishScreen} scroller={scroller} />
      </div>
    );
  }
  if (state.subScreenType === ExamScreenType.TOTAL_RESULT) return <ResultPage state={state} />;
  if (state.assignment?.status === 2) return <QuestionPage bloc={bloc} state={state} scroller={scroller} />;
  return (
    <div className={styles.fill} data-exam-page="welcome">
      <PageList bloc={bloc} state={state} sections={state.wellComeScreen} scroller={scroller} />
    </div>
  );
}

/** One driver test: its welcome page, the questions, a finish page and the result table. */
export function ExamDetailScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(ExamDetailBloc);
  const chain = useBloc(ChainBloc);
  const state = useBlocState(ExamDetailBloc);
  // Stays null while no section list is mounted, as on the result table, the spinner or the error.
  const scroller = useRef<HTMLDivElement>(null);
  useBaseState({ onResume: () => bloc.resume() });
  useStreamListener(chain.stream, (request) => {
    // The chain begins with an empty message, which means there is nothing to show; without this
    // test it could open a blank dialog.
    if (!(request instanceof DialogChainState) || request.message.length === 0) return;
    const message = failureText(request.message, { where: 'driver test' });
    // A tap on the barrier doesn't close the dialog, so the driver has to answer it.
    void DialogManager.show(BLACK_54, () => <CustomDialog message={message} positiveText="OK" messageAlign="start" />, navigator, { barrierDismissible: false });
  });
  // A new page starts at its top.
  useEffect(() => {
    // Both dependencies are needed, since the sub-screen can change while the question index stays
    // the same. The second optional call covers DOM implementations without scrollTo.
    scroller.current?.scrollTo?.({ top: 0 });
  }, [state.currentQuestionIndex, state.subScreenType]);
  const name = state.assignment?.test?.name;
  // An empty name gets the general title too, not just a missing one.
  const title = <ZuvoMarquee text={name ? name : 'Bài kiểm tra'} style={ZuvoTypography.headingH4} />;
  let body: ReactNode;
  // Any data state other than READY and LOADING ends in the error widget.
  if (state.dataState === NetworkState.READY) body = <Body bloc={bloc} state={state} scroller={scroller} />;
  else if (state.dataState === NetworkState.LOADING) body = <div className={styles.centre}><ZuvoLoadingIndicator /></div>;
  // Nothing reloads here: the driver leaves by the back button.
  else body = buildErrorWidget({ error: state.errorMessage, isPullDownToRetry: true });
  return (
    <div className={styles.screen} data-screen="exam_detail" data-data-state={state.dataState}>
      {buildZuvoAppBar(navigator, title)}
      <div className={state.dataState === NetworkState.READY ? styles.body : styles.bodyPlain}>{body}</div>
    </div>
  );
}

/**
 * A component of its own because useBloc finds the chain only from below its provider, and get is
 * what creates that provider.
 */
function WithDetailBloc({ assignmentId, testId }: { assignmentId?: string; testId?: string }) {
  const chain = useBloc(ChainBloc);
  return <SingleStateBlocProvider create={() => new ExamDetailBloc(ExamDetailState.initial(assignmentId, testId), chain)} autoInit child={<ExamDetailScreen />} />;
}

/** The "exam_detail" route and the test list's push: the screen under its dialog chain and its holder. */
ExamDetailScreen.get = function get(assignmentId?: string | null, { testId }: { testId?: string | null } = {}): ReactElement {
  // Null ids become undefined here, the only absent value the inner component accepts.
  return (
    <SingleStateBlocProvider
      create={() => new ChainBloc(new DialogChainState(''))}
      autoInit
      child={<WithDetailBloc assignmentId={assignmentId ?? undefined} testId={testId ?? undefined} />}
    />
  );
};

