/*
 * Drives the end-of-chat survey inside a real Navigator, with a bloc whose submitSurvey is a mock.
 * The tests tap faces and answers, then check when the submit button is enabled and which answer,
 * skip flag and rating are sent. Closing the sheet is played by calling the listener that the
 * dialog leaves in the shared close object, so mount must run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import type { ChatBoxBloc } from '../../bloc/chat_box_bloc';
import { SurveyResponse, type Answer } from '../../model/survey_response';
import { RatingDialogContent } from './rating_dialog';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/**
 * Covers three cases: rating 3 has a question with a plain answer and one that wants a typed
 * reason, rating 4 has an entry with no questions, and rating 5 has no entry at all.
 */
const survey = SurveyResponse.fromJson({
  session_id: 'sess-1',
  survey_id: 'survey-1',
  rate_question: 'Bạn thấy cuộc trò chuyện thế nào?',
  thank_you: 'Cảm ơn bạn!',
  survey_questions: [
    {
      rate_value: '3',
      questions: [
        {
          id: 'q-3',
          content: 'Điều gì khiến bạn chưa hài lòng?',
          answers: [
            { content: 'Chờ lâu', input: false, select: 'slow' },
            { content: 'Lý do khác', input: true, select: 'other' },
          ],
        },
      ],
    },
    { rate_value: '4', questions: [] },
  ],
});

// Done after each test rather than at the end of the one that fakes the timers, so that a failure
// there does not leave the rest on a stopped clock.
afterEach(() => vi.useRealTimers());

function mount() {
  // Resolves to true, standing for a submit that succeeded; the first test then expects the
  // survey's route to be gone.
  const submitSurvey = vi.fn((_answer: Answer | undefined, _skip: boolean, _rating: number) => Promise.resolve(true));
  const bloc = { submitSurvey } as unknown as ChatBoxBloc;
  const close: { listener?: () => void } = {};
  const navigator = new Navigator();
  // The chat page lies beneath the survey, so there are two routes at first and a closed survey
  // shows as a length of one.
  void navigator.push(new PageRoute({ builder: () => <p>Chat</p> }));
  void navigator.push(new PageRoute({ builder: () => <RatingDialogContent bloc={bloc} data={survey} close={close} /> }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  return { submitSurvey, close, navigator };
}

const face = (value: number) => screen.getByRole('button', { name: String(value) });
const submit = () => screen.getByRole('button', { name: 'Gửi đánh giá' });
/**
 * The async form of act also lets promises started by the click settle, so the next check sees the
 * state after an awaited submit.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('the end-of-chat survey', () => {
  it('no face at first; a rating without questions enables "Gửi đánh giá" at once and sends no answer', async () => {
    const { submitSurvey, navigator } = mount();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(submit()).toBeDisabled();
    await tap(face(4));
    expect(submit()).toBeEnabled();
    await tap(submit());
    expect(submitSurvey).toHaveBeenCalledExactlyOnceWith(undefined, false, 4, survey);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a rating with a question waits for an answer; a typed reason must not be only blanks', async () => {
    const { submitSurvey } = mount();
    await tap(face(3));
    expect(screen.getByText('Điều gì khiến bạn chưa hài lòng?')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    await tap(screen.getByRole('radio', { name: 'Chờ lâu' }));
    expect(submit()).toBeEnabled();
    await tap(screen.getByRole('radio', { name: 'Lý do khác' }));
    // Moving from the plain answer to the one with a text field turns the button off again, since
    // the choice alone is not enough there.
    expect(submit()).toBeDisabled();
    const reason = screen.getByLabelText('Nhập lý do');
    await act(async () => fireEvent.change(reason, { target: { value: '   ' } }));
    expect(submit()).toBeDisabled();
    // fireEvent sets the value directly, which a maxlength attribute would not shorten, so the cut
    // from 200 to 160 characters has to come from the component's own handling.
    await act(async () => fireEvent.change(reason, { target: { value: 'x'.repeat(200) } }));
    expect(reason).toHaveValue('x'.repeat(160));
    expect(submit()).toBeEnabled();
    await tap(submit());
    // Takes the first three arguments of the first call; the fourth, the survey itself, is left
    // out here.
    const [answer, skip, rating] = submitSurvey.mock.calls[0]!;
    expect([answer?.select, answer?.reason, answer?.question?.id, skip, rating]).toEqual(['other', 'x'.repeat(160), 'q-3', false, 3]);
  });

  it('another rating clears the answer and the heading goes back; the same face changes nothing', async () => {
    mount();
    await tap(face(3));
    await tap(screen.getByRole('radio', { name: 'Chờ lâu' }));
    // Tapping the chosen face again must not count as a change, or the answer would be lost.
    await tap(face(3));
    expect(screen.getByRole('radio', { name: 'Chờ lâu' })).toHaveAttribute('aria-checked', 'true');
    // With no entry for rating 5, the heading falls back to the survey's general question and the
    // answers disappear. Going back to 3 then shows its question with nothing ticked.
    await tap(face(5));
    expect(screen.getByText('Bạn thấy cuộc trò chuyện thế nào?')).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
    await tap(face(3));
    expect(screen.getByRole('radio', { name: 'Chờ lâu' })).toHaveAttribute('aria-checked', 'false');
  });

  it('the clear button empties the reason and turns "Gửi đánh giá" off 50 ms later', async () => {
    // Faked before mounting, so that a timer set by the dialog runs on the fake clock.
    vi.useFakeTimers();
    mount();
    await tap(face(3));
    await tap(screen.getByRole('radio', { name: 'Lý do khác' }));
    await act(async () => fireEvent.change(screen.getByLabelText('Nhập lý do'), { target: { value: 'Chờ hơi lâu' } }));
    expect(submit()).toBeEnabled();
    await tap(screen.getByRole('button', { name: 'clear' }));
    // Steps to 49 ms and then one more, which pins the delay from both sides: still enabled at 49,
    // disabled at 50.
    await act(async () => vi.advanceTimersByTimeAsync(49));
    expect(submit()).toBeEnabled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(submit()).toBeDisabled();
    expect(screen.getByLabelText('Nhập lý do')).toHaveValue('');
  });

  it('closing the sheet counts as skipping, with the rating and answer chosen so far', async () => {
    const { submitSurvey, close } = mount();
    await act(async () => close.listener?.());
    // With nothing chosen yet, the skip is sent with no answer and rating 0.
    expect(submitSurvey).toHaveBeenLastCalledWith(undefined, true, 0, survey);
    await tap(face(3));
    await tap(screen.getByRole('radio', { name: 'Chờ lâu' }));
    await act(async () => close.listener?.());
    // Index 1, because the close before any choice has already taken index 0.
    const [answer, skip, rating] = submitSurvey.mock.calls[1]!;
    expect([answer?.select, skip, rating]).toEqual(['slow', true, 3]);
  });
});
