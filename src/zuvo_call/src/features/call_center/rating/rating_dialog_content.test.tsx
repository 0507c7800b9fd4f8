/*
 * Drives the survey form through a real navigator, with the form's route pushed above a plain
 * page. The bloc is replaced by one that records or delays the post, and the host callback by one
 * that collects the closing text. The tests follow when the submit button is enabled, what is
 * posted and when the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../../../platform';
import { CallManager } from '../../../core/call_manager';
import { SurveyResponse, type Answer } from '../../../webrtc/model/survey_response';
import { RatingBloc } from './rating_bloc';
import { RatingDialogContent } from './rating_dialog_content';

/**
 * Just rate_value 2 has questions, so the other faces fall back to rate_question. It has two, to
 * show that the second is not asked, and one of its answers has input set and so needs a reason.
 */
const SURVEY = {
  rate_question: 'Bạn đánh giá cuộc gọi thế nào?',
  session_id: 'ss',
  survey_id: 's',
  thank_you: 'Cảm ơn bạn!',
  survey_questions: [
    {
      rate_value: '2',
      questions: [
        { id: 'q2', content: 'Điều gì chưa tốt?', answers: [{ content: 'Chờ lâu', input: false, select: 'A' }, { content: 'Khác', input: true, select: 'B' }] },
        { id: 'q2b', content: 'Câu thứ hai', answers: [] },
      ],
    },
  ],
};

/**
 * Keeps what would be posted and sends nothing. It returns false, so the first test also shows
 * that the thank-you text is passed on after an unsuccessful post.
 */
class RecordingBloc extends RatingBloc {
  readonly posts: { answer: Answer | undefined; skip: boolean; rating: number }[] = [];
  override async submitSurvey(answer: Answer | undefined, skip: boolean, rating: number): Promise<boolean> {
    this.posts.push({ answer, skip, rating });
    return false;
  }
}

/**
 * Returns the collected texts and both navigation objects, so a test can check the host call and
 * the sheet's state after acting on the form.
 */
function mount<B extends RatingBloc = RecordingBloc>(bloc: B = new RecordingBloc() as RatingBloc as B) {
  const thanks: (string | undefined)[] = [];
  vi.spyOn(CallManager.instance, 'actionOnCallCenterEndedRating').mockImplementation((text) => void thanks.push(text));
  const navigator = new Navigator();
  // The page underneath gives the sheet something to return to when it pops.
  navigator.push(new PageRoute({ builder: () => <p>Cuộc gọi</p> }));
  const sheet = new PageRoute({ builder: () => <RatingDialogContent survey={SurveyResponse.fromJson(SURVEY)} bloc={bloc} /> });
  navigator.push(sheet);
  render(<MediaQuery data={{ size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }} child={<NavigatorView navigator={navigator} />} />);
  return { bloc, thanks, navigator, sheet };
}

const submit = () => screen.getByRole('button', { name: 'Gửi đánh giá' });
const face = (name: string) => screen.getByRole('radio', { name });

// The spy sits on the shared CallManager instance and would otherwise reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('RatingDialogContent', () => {
  it('asks the first question of the chosen face and needs a typed reason for an answer that asks for one', async () => {
    const { bloc, thanks } = mount();
    expect(submit()).toBeDisabled();
    fireEvent.click(face('Tệ'));
    expect(screen.getByText('Điều gì chưa tốt?')).toBeInTheDocument();
    expect(screen.queryByText('Câu thứ hai')).toBeNull();
    // A face with a question is not enough on its own: an answer must be picked too.
    expect(submit()).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Khác' }));
    expect(submit()).toBeDisabled();
    const reason = screen.getByPlaceholderText('Nhập lý do');
    // Three spaces trim to nothing, so they do not count as a reason.
    fireEvent.change(reason, { target: { value: '   ' } });
    expect(submit()).toBeDisabled();
    fireEvent.change(reason, { target: { value: ' Chờ lâu quá ' } });
    expect(submit()).toBeEnabled();
    await act(async () => {
      fireEvent.click(submit());
    });
    // The thank-you text is passed on only after the post has been awaited.
    await vi.waitFor(() => expect(thanks).toEqual(['Cảm ơn bạn!']));
    expect(bloc.posts).toHaveLength(1);
    // The second face was chosen, hence rating 2.
    expect(bloc.posts[0]).toMatchObject({ skip: false, rating: 2 });
    // Trimming only decides whether the button is enabled; the reason is posted with its outer
    // spaces.
    expect(bloc.posts[0]?.answer).toMatchObject({ select: 'B', reason: ' Chờ lâu quá ' });
    expect(bloc.posts[0]?.answer?.question?.id).toBe('q2');
  });

  it('holds the sheet while its survey is sent, then closes it', async () => {
    // Filled in when the post starts. Calling it resolves the post, so the test decides how long
    // sending lasts.
    let answer!: () => void;
    class SlowBloc extends RatingBloc {
      override submitSurvey(): Promise<boolean> {
        return new Promise((resolve) => (answer = () => resolve(true)));
      }
    }
    const { sheet, navigator } = mount(new SlowBloc());
    fireEvent.click(face('Tuyệt vời'));
    await act(async () => {
      fireEvent.click(submit());
    });
    // The post is still open here, so the sheet must be held and the button busy.
    expect(sheet.isHeld).toBe(true);
    expect(screen.getByRole('button', { name: /Gửi đánh giá/ })).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer());
    // One route left means the sheet has popped and the plain page remains.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sheet.isHeld).toBe(false);
  });

  it('lets a face without questions be sent alone, and changing the face clears the answer', () => {
    mount();
    fireEvent.click(face('Tệ'));
    fireEvent.click(screen.getByRole('radio', { name: 'Chờ lâu' }));
    // This answer has no input flag, so picking it enables the button at once.
    expect(submit()).toBeEnabled();
    fireEvent.click(face('Tuyệt vời'));
    expect(screen.getByText('Bạn đánh giá cuộc gọi thế nào?')).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'Chờ lâu' })).toBeNull();
    // The fifth face has no entry in the survey, so it can be sent without an answer.
    expect(submit()).toBeEnabled();
  });
});
