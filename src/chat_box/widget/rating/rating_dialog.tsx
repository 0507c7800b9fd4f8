/*
 * Shows a survey sheet in which the rating picks a follow-up question, an answer may ask for a
 * typed reason, and the result goes to the bloc. A small shared object links the sheet to its
 * content: closing the sheet calls the listener that the mounted content has put there, which
 * submits with the skip flag set. The submit button uses the same function without the flag and
 * then shows thanks. Each handler sets the button's state by hand, so a new step in the flow must
 * set it too.
 */
import { useEffect, useRef, useState } from 'react';
import { type Navigator, useNavigator } from '../../../platform';
import { ZuvoBottomSheet, ZuvoButton, ZuvoButtonStateType, ZuvoSize, ZuvoSnackBar, ZuvoSnackBarItem } from '../../../zuvo_core_ui';
import type { ChatBoxBloc } from '../../bloc/chat_box_bloc';
import { ChatSide } from '../../chat_side';
import { LocaleChatbox } from '../../language/locale_chatbox';
import type { Answer, Question, SurveyResponse } from '../../model/survey_response';
import styles from './rating_dialog.module.css';
import { RatingStarWidget } from './rating_star_widget';
import { serverNoticeText, type ShownText } from '../../../base';

/**
 * The input and its change handler both apply this limit. The hint under the field has its own
 * text key that names 160, so the two must change together.
 */
const MAX_REASON = 160;
const SUBMIT_SIZE = new ZuvoSize(40);

interface CloseSignal {
  listener?: () => void;
}

function showThankYou(text: ShownText): void {
  const item = ChatSide.isDriver
    ? new ZuvoSnackBarItem({ backgroundColor: 0xff203048, message: <span style={{ color: '#fff', fontSize: 14, lineHeight: 1.4 }}>{text}</span> })
    : ZuvoSnackBarItem.success(text);
  ZuvoSnackBar.show(item, { duration: 5000, isOnTop: false, verticalPadding: 50 });
}

export function RatingDialogContent({ bloc, data, close }: { bloc: ChatBoxBloc; data: SurveyResponse; close: CloseSignal }) {
  const navigator = useNavigator();
  const [rating, setRating] = useState(0);
  const [question, setQuestion] = useState<Question | undefined>();
  const [answer, setAnswer] = useState<Answer | undefined>();
  const [heading, setHeading] = useState(data.rateQuestion);
  const [reason, setReason] = useState('');
  const [submitState, setSubmitState] = useState(ZuvoButtonStateType.disabled);
  const reasonRef = useRef<HTMLInputElement>(null);
  // Refreshed on each render, so a submit function kept from an earlier render still reads the
  // current choices instead of the ones it closed over.
  const latest = useRef({ rating, answer, question, reason });
  latest.current = { rating, answer, question, reason };

  const submitSurvey = (skip: boolean) => {
    reasonRef.current?.blur();
    const chosen = latest.current.answer;
    // The answer object comes from the survey data and is changed in place, gaining its question
    // and, if it takes input, the reason. Without an answer, undefined goes to the bloc; the
    // rating is still 0 if no face was picked.
    if (chosen) {
      chosen.question = latest.current.question;
      if (chosen.input) chosen.reason = latest.current.reason;
    }
    // Nobody waits for this promise, and a rejection is dropped, so the caller goes on whatever
    // the outcome.
    bloc.submitSurvey(chosen, skip, latest.current.rating, data).catch(() => undefined);
  };

  // Without a dependency list this runs after each render, replacing the listener with the newest
  // one. On unmount the cleanup leaves none, so a later close submits nothing.
  useEffect(() => {
    close.listener = () => submitSurvey(true);
    return () => {
      close.listener = undefined;
    };
  });

  const onRating = (value: number) => {
    setRating(value);
    // The survey holds rating values as strings, so 4 is looked up as '4'. Without a match, or
    // with one that has no questions, the rating alone can be submitted; otherwise the first
    // question is asked and submitting waits for an answer.
    const found = data.surveyQuestions.find((item) => item.rateValue === String(value));
    if (!found || found.questions.length === 0) {
      setQuestion(undefined);
      setSubmitState(ZuvoButtonStateType.normal);
      setHeading(data.rateQuestion);
    } else {
      setQuestion(found.questions[0]);
      setSubmitState(ZuvoButtonStateType.disabled);
      setHeading(found.questions[0]!.content);
    }
    // The old answer and reason belong to the previous rating's question and must not be submitted
    // with the new one.
    setAnswer(undefined);
    setReason('');
  };

  const chooseAnswer = (item: Answer) => {
    setAnswer(item);
    setReason('');
    // An answer with input cannot be submitted until a reason is typed. Its field is rendered only
    // once the answer is selected, so the focus call is deferred, and it does nothing if the field
    // is not there yet.
    if (item.input) {
      setSubmitState(ZuvoButtonStateType.disabled);
      queueMicrotask(() => reasonRef.current?.focus());
    } else {
      reasonRef.current?.blur();
      setSubmitState(ZuvoButtonStateType.normal);
    }
  };

  const answers = question?.answers ?? [];
  return (
    <div className={styles.content}>
      <div className={question ? styles.scroll : undefined}>
        <div className={styles.heading}>{heading}</div>
        <RatingStarWidget rating={rating} onRating={onRating} />
        <div className={!question || answers.length === 0 ? styles.gapLarge : styles.gapSmall} />
        <div className={styles.answers} role="radiogroup">
          {answers.map((item) => {
            // The select value is both the React key and the mark of the chosen row, so it must be
            // unique within a question.
            const selected = answer?.select === item.select;
            return (
              <div key={item.select} className={`${styles.answer} ${selected ? styles.answerSelected : ''}`}>
                <button type="button" role="radio" aria-checked={selected} className={styles.answerRow} onClick={() => chooseAnswer(item)}>
                  <span className={`${styles.radio} ${selected ? styles.radioOn : ''}`}>
                    <span className={styles.radioDot} />
                  </span>
                  <span className={styles.answerText}>{item.content}</span>
                </button>
                {selected && item.input ? (
                  <div>
                    <div className={styles.reasonLabel}>{LocaleChatbox.text('input_your_reason')}</div>
                    <div className={styles.reasonRow}>
                      <input
                        ref={reasonRef}
                        className={styles.reason}
                        value={reason}
                        maxLength={MAX_REASON}
                        placeholder={LocaleChatbox.text('input_reason')}
                        aria-label={LocaleChatbox.text('input_reason')}
                        onChange={(event) => {
                          const text = event.target.value.slice(0, MAX_REASON);
                          setReason(text);
                          // Blank text does not count: three spaces trim to length 0 and keep the
                          // button disabled. The stored reason keeps its spaces.
                          setSubmitState(text.trim().length > 0 ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled);
                        }}
                      />
                      {reason.length > 0 ? (
                        <button
                          type="button"
                          className={styles.clear}
                          aria-label="clear"
                          onClick={() =>
                            setTimeout(() => {
                              setSubmitState(ZuvoButtonStateType.disabled);
                              setReason('');
                            }, 50)
                          }
                        >
                          ⓧ
                        </button>
                      ) : null}
                    </div>
                    <div className={styles.hint}>{LocaleChatbox.text('maximum_160_characters')}</div>
                  </div>
                ) : null}
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.submit}>
        <ZuvoButton
          title={LocaleChatbox.text('submit')}
          size={SUBMIT_SIZE}
          buttonStateType={submitState}
          onPressed={() => {
            // The sheet is popped first; submitting needs only the ref and the survey data, not a
            // mounted dialog.
            navigator.pop();
            submitSurvey(false);
            showThankYou(serverNoticeText(data.thankYou));
          }}
        />
      </div>
    </div>
  );
}

/** Opens the survey sheet; its close button counts as skipping. */
export function showRating(context: Navigator, bloc: ChatBoxBloc, survey: SurveyResponse): Promise<void> {
  // One object per sheet, so two sheets never share a listener.
  const close: CloseSignal = {};
  void ZuvoBottomSheet.show({
    context,
    title: LocaleChatbox.text('share_your_experience'),
    contentPadding: { left: 16, top: 16, right: 16, bottom: 16 },
    onClose: () => close.listener?.(),
    content: <RatingDialogContent bloc={bloc} data={survey} close={close} />,
  });
  // Resolved at once: awaiting this does not wait for the sheet to close or the survey to be sent.
  return Promise.resolve();
}
