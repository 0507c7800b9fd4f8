/*
 * Collects a rating from 1 to 5 and, where the survey has a question for that rating, an answer
 * with an optional typed reason. Choosing a face resets everything below it, choosing an answer
 * resets the reason, and each step also sets whether the submit button is enabled. Submitting and
 * closing share one function that posts through the bloc and then tells CallManager; submitting
 * goes through the screen's write and pops the sheet afterwards.
 */
import { useState } from 'react';
import { useScreenWrite } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { ZuvoBottomActionType, ZuvoBottomSheetScaffold, ZuvoButtonStateType, ZuvoDialogButton } from '../../../../../zuvo_core_ui_3';
import { CallManager } from '../../../core/call_manager';
import { CallLocale } from '../../../core/call_locale';
import type { Answer, Question, SurveyResponse } from '../../../webrtc/model/survey_response';
import { callRatingOf, RatingBloc } from './rating_bloc';
import styles from './rating.module.css';

/**
 * Accessible names in rating order: rating 1 reads index 0 and rating 5 reads index 4.
 */
const FACE_LABELS = ['Rất tệ', 'Tệ', 'Bình thường', 'Tốt', 'Tuyệt vời'];

/** Our own face drawing: the mouth turns up with the value; highlighted faces are filled. */
function Face({ value, highlighted }: { value: number; highlighted: boolean }) {
  // Shifts the mouth's control point from its base of 27. Value 1 gives -8, so y is 19 and the
  // mouth bends down; 3 gives a flat line; 5 gives +8, so y is 35 and it smiles.
  const curve = (value - 3) * 4;
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="18" fill={highlighted ? '#f7b501' : '#e4e7eb'} />
      <circle cx="14" cy="16" r="2" fill="#081f42" />
      <circle cx="26" cy="16" r="2" fill="#081f42" />
      <path d={`M12 27 Q20 ${27 + curve} 28 27`} stroke="#081f42" strokeWidth="2" fill="none" />
    </svg>
  );
}

export interface RatingDialogContentProps {
  survey: SurveyResponse;
  bloc?: RatingBloc;
}

/** The survey after a support-centre call: a face, then the face's one question. */
export function RatingDialogContent({ survey, bloc = new RatingBloc() }: RatingDialogContentProps) {
  const navigator = useNavigator();
  const write = useScreenWrite();
  const locale = CallLocale.current;
  // 0 means no face is chosen yet, so none is highlighted.
  const [rating, setRating] = useState(0);
  const [question, setQuestion] = useState<Question | undefined>(undefined);
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const [heading, setHeading] = useState(survey.rateQuestion);
  const [reason, setReason] = useState('');
  // Kept as state of its own, since it also has to show loading, which the other fields cannot
  // tell.
  const [submitState, setSubmitState] = useState(ZuvoButtonStateType.disabled);

  const chooseFace = (value: number) => {
    // Tapping the chosen face again keeps the answer and reason already given.
    if (value === rating) return;
    setRating(value);
    // The survey holds its rating as text, so 2 is matched as "2".
    const entry = survey.surveyQuestions.find((item) => item.rateValue === String(value));
    // Only the first question is used; it is undefined when the face has no entry or the entry's
    // list is empty.
    const first = entry?.questions[0];
    setQuestion(first);
    setHeading(first ? first.content : survey.rateQuestion);
    // With a question, an answer has to come first; without one, the rating alone can be sent.
    setSubmitState(first ? ZuvoButtonStateType.disabled : ZuvoButtonStateType.normal);
    // The old answer belongs to the previous face's question and must not be posted with the new
    // rating.
    setAnswer(undefined);
    setReason('');
  };

  const chooseAnswer = (picked: Answer) => {
    setAnswer(picked);
    setReason('');
    // An answer that asks for input stays blocked until the reason has text.
    setSubmitState(picked.input ? ZuvoButtonStateType.disabled : ZuvoButtonStateType.normal);
  };

  // Closing with skip true posts as well, with whatever rating and answer were chosen by then.
  const submission = async (skip: boolean) => {
    if (answer) {
      // Writes into the survey's own Answer object, so the answer carries its question when it is
      // posted.
      answer.question = question;
      // The reason is added only for an answer that asks for one.
      if (answer.input) answer.reason = reason;
    }
    await bloc.submitSurvey(answer, skip, rating, survey);
    // The result of the post is not looked at: RatingBloc turns a thrown error into false, so this
    // call follows a failed post too.
    CallManager.instance.actionOnCallCenterEndedRating(skip ? '' : survey.thankYou);
  };

  const content = (
    <div className={styles.content}>
      <div className={styles.heading}>{heading}</div>
      <div className={styles.faces} role="radiogroup" aria-label={survey.rateQuestion}>
        {[1, 2, 3, 4, 5].map((value) => (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={value === rating}
            aria-label={FACE_LABELS[value - 1]}
            className={styles.face}
            onClick={() => chooseFace(value)}
          >
            <Face value={value <= rating ? rating : value} highlighted={value <= rating} />
          </button>
        ))}
      </div>
      {question?.answers.map((item) => {
        // Compared by the select code, which is also the list key, so the codes must differ within
        // one question.
        const selected = answer !== undefined && answer.select === item.select;
        return (
          <div
            key={item.select}
            role="radio"
            tabIndex={0}
            aria-checked={selected}
            className={`${styles.answer} ${selected ? styles.selected : ''}`}
            onClick={() => chooseAnswer(item)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') chooseAnswer(item);
            }}
          >
            <span>
              <span className={`${styles.mark} ${selected ? styles.markOn : ''}`} />
              {item.content}
            </span>
            {selected && item.input && (
              <label className={styles.reason} onClick={(event) => event.stopPropagation()}>
                {locale.inputYourReason}
                <textarea
                  autoFocus
                  maxLength={160}
                  placeholder={locale.inputReason}
                  value={reason}
                  onChange={(event) => {
                    setReason(event.target.value);
                    // Uses the event's text because reason still holds the previous value until
                    // the next render.
                    setSubmitState(event.target.value.trim() === '' ? ZuvoButtonStateType.disabled : ZuvoButtonStateType.normal);
                  }}
                />
                <span className={styles.helper}>{locale.maximum160Characters}</span>
              </label>
            )}
          </div>
        );
      })}
    </div>
  );

  return (
    <ZuvoBottomSheetScaffold
      title={locale.shareYourExperience}
      onClose={() => void submission(true)}
      content={content}
      buttonsType={ZuvoBottomActionType.primary}
      buttons={[
        new ZuvoDialogButton({
          title: locale.submit,
          state: submitState,
          sendsWrite: true,
          onPressed: async () => {
            // Set before the wait, so the button shows loading while the survey is sent.
            setSubmitState(ZuvoButtonStateType.loading);
            // The key is built from the session and survey ids, so the write is tied to this one
            // survey.
            await write(() => submission(false), { by: callRatingOf(survey) });
            // Closes only after the write has finished, and only if there is a route to go back
            // to.
            if (navigator.canPop()) navigator.pop();
          },
        }),
      ]}
    />
  );
}
