/*
 * Follows the instruction from raw reply to screen. The first tests check the mapping and the
 * holder directly, with prepared results; the later ones mount the page and check loading, links,
 * tracking and retry. One shared reply with two sections serves them all, so its row counts and
 * texts recur in the expectations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Error as ErrorResult, ErrorFlag, SingleStateBlocProvider, Success, SuccessState, type Result } from '../../../../../base';
import { ZuvoTypography } from '../../../../../zuvo_core_ui_2';
import { mountDriverPage, topLayer } from '../../../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../../../core/testing/host_call_recorder';
import { OnboardInstructionBloc } from '../bloc/onboard_instruction_bloc';
import { OnBoardingInfoRepository } from '../data/on_boarding_info_repository';
import { BasicInfoMapping } from '../domain/basic_info_mapping';
import { BasicInfoType } from '../model/basic_info_type';
import { OnBoardingBasicInfo } from '../model/on_boarding_basic_info';
import { OnBoardingState } from '../model/on_boarding_state';
import type { SuccessData } from '../model/success_data';
import { OnboardInstructionScreen } from './onboard_instruction_screen';

// Starts recording at module level, so the tracking calls made by a tapped line can be read back
// later.
recordHostCalls();

const section = (name: string, lines: Array<Record<string, unknown>>) => ({ content: name, style: 'h7', color: '#081F42', child: lines });
/**
 * Two headings and six items, so eight rows. The entries vary on purpose: an upper-case style
 * name, a nested link, and items with no style or colour.
 */
const REPLY = {
  flag: 143,
  title: { content: 'Cần hỗ trợ? Gọi tổng đài', highlight: [{ text: 'tổng đài', deep_link: 'tel:19001234' }] },
  documents: [
    section('Giấy tờ cần mang', [
      { content: 'Căn cước công dân', style: 'H4', color: '#D92D20' },
      { content: 'Bằng lái xe', style: 'b3', child: [{ content: 'Xem mẫu', style: 'c1', color: '#1A6CEA', link: 'https://zuvo.vn/mau' }] },
      { content: 'Đăng ký xe' },
    ]),
    section('Địa điểm', [{ content: 'Hà Nội' }, { content: 'TP. Hồ Chí Minh' }, { content: 'Đà Nẵng' }]),
  ],
};

/**
 * Answers each load with the next prepared result, in order. The array is consumed, so a test must
 * supply at least as many results as it triggers loads.
 */
class FixedRepository extends OnBoardingInfoRepository {
  constructor(private readonly results: Array<Result<OnBoardingBasicInfo>>) {
    super();
  }

  override get(): Promise<Result<OnBoardingBasicInfo>> {
    return Promise.resolve(this.results.shift()!);
  }
}

describe('the onboarding instruction', () => {
  it('flattens two sections of three items into eight rows after the message row, with styles by name and colours', () => {
    const rows = BasicInfoMapping.list(OnBoardingBasicInfo.fromJson(REPLY));
    expect(rows.map((row) => [row.type, row.index, row.content])).toEqual([
      [BasicInfoType.level_1, 0, 'Giấy tờ cần mang'],
      [BasicInfoType.level_2, 0, 'Căn cước công dân'],
      [BasicInfoType.level_2, 1, 'Bằng lái xe'],
      [BasicInfoType.level_2, 2, 'Đăng ký xe'],
      [BasicInfoType.level_1, 0, 'Địa điểm'],
      [BasicInfoType.level_2, 0, 'Hà Nội'],
      [BasicInfoType.level_2, 1, 'TP. Hồ Chí Minh'],
      [BasicInfoType.level_2, 2, 'Đà Nẵng'],
    ]);
    // The reply says "H4" in capitals, so this also covers the case-insensitive lookup.
    expect(rows[1].style).toEqual(ZuvoTypography.headingH4);
    // "#D92D20" gains a full alpha byte, giving 0xffd92d20, while an item without a colour maps to
    // 0.
    expect([rows[1].color, rows[3].color]).toEqual([0xffd92d20, 0]);
    // The nested line is no row of its own; it sits in its parent's subtitle and takes over the
    // parent's level_2 type.
    expect(rows[2].subtitle.map((child) => [child.content, child.link, child.type])).toEqual([['Xem mẫu', 'https://zuvo.vn/mau', BasicInfoType.level_2]]);
    // Before a reply there is just the message row.
    expect(new OnBoardingState().list).toHaveLength(1);
    // Strict about keys: the message is read from the reply but is not written back.
    expect(OnBoardingBasicInfo.fromJson(REPLY).toJson()).toEqual({ documents: expect.any(Array) });
  });

  it.each([
    ['b2', { ...ZuvoTypography.bodyB1, letterSpacing: 0 }],
    ['nothing-known', { ...ZuvoTypography.bodyB1, letterSpacing: 0 }],
    [undefined, { ...ZuvoTypography.bodyB1, letterSpacing: 0 }],
    ['C2', ZuvoTypography.captionC2],
  ])('style %s', (name, style) => {
    // Compares family and weight alone, because the fallback style sets its own size and line
    // height on top of the base style.
    expect(BasicInfoMapping.mappingStyle(name)).toMatchObject({ fontFamily: style.fontFamily, fontWeight: style.fontWeight });
  });

  it('maps a good reply to rows and a refused or failed one to its message', async () => {
    // Three results for three loads: a refusal with the server's message, a good reply, then a
    // plain failure. Each load replaces the state left by the one before.
    const bloc = new OnboardInstructionBloc(
      new OnBoardingState(),
      new FixedRepository([new ErrorFlag(144, OnBoardingBasicInfo.fromJson({ flag: 144, message: 'Chưa mở đăng ký' })), new Success(OnBoardingBasicInfo.fromJson(REPLY)), new ErrorResult()]),
    );
    await bloc.get();
    expect(bloc.state.uiState).toMatchObject({ message: 'Chưa mở đăng ký' });
    await bloc.get();
    expect((bloc.state.uiState as SuccessState<SuccessData>).data.title?.content).toBe('Cần hỗ trợ? Gọi tổng đài');
    // One message row plus the eight mapped rows.
    expect(bloc.state.list).toHaveLength(9);
    await bloc.get();
    expect(bloc.state.uiState).toMatchObject({ message: 'Kiểm tra kết nối mạng và thử lại' });
  });

  it('shows ten skeleton rows on a 640-high screen, then the sections; a tapped line reports its item and position', async () => {
    let settle!: (result: Result<OnBoardingBasicInfo>) => void;
    const repository = new OnBoardingInfoRepository();
    // Keeps the request pending and exposes its resolver, so the loading view can be checked
    // before the reply is let through.
    repository.get = () => new Promise((done) => (settle = done));
    const bloc = new OnboardInstructionBloc(new OnBoardingState(), repository);
    const opened: string[] = [];
    mountDriverPage(() => <SingleStateBlocProvider value={bloc} child={<OnboardInstructionScreen onOpenLink={(link) => opened.push(link)} />} />);
    // The load calls the repository synchronously up to its first await, so the resolver is
    // already assigned when the next lines need it.
    act(() => bloc.init());
    expect(document.querySelectorAll('[data-skeleton-row]')).toHaveLength(10);
    // The asynchronous act lets the holder's awaits finish and the page render before the checks
    // go on.
    await act(async () => settle(new Success(OnBoardingBasicInfo.fromJson(REPLY))));
    const page = within(topLayer());
    await waitFor(() => expect(page.getByText('Bằng lái xe')).toBeTruthy());
    // Ignores case, so the check does not depend on how the heading's letters are capitalised on
    // screen.
    expect(page.getByText(/^Giấy tờ cần mang$/i)).toBeTruthy();
    // The message area has no child elements here, even though the reply carries a message text
    // and a highlight.
    expect(document.querySelector('[data-inform-message]')?.childElementCount).toBe(0);
    fireEvent.click(page.getByRole('link', { name: 'Xem mẫu' }));
    expect(opened).toEqual(['https://zuvo.vn/mau']);
    // Tracking names the parent item and not the tapped "Xem mẫu". The index is a text counted
    // from 1: the item's own index is 1, so "2" is reported.
    expect(callsOf('onTracking')).toEqual([['select', { component_id: 'button_see_detail', screen_name: 'offline_register', display_name: 'Bằng lái xe', index: '2' }, ['Firebase']]]);
  });

  it('offers "Thử lại" after a failure and loads again', async () => {
    const bloc = new OnboardInstructionBloc(new OnBoardingState(), new FixedRepository([new ErrorResult(), new Success(OnBoardingBasicInfo.fromJson(REPLY))]));
    mountDriverPage(() => <SingleStateBlocProvider value={bloc} child={<OnboardInstructionScreen />} />);
    // Uses up the failing result, which leaves the good one for the retry button.
    await act(() => bloc.get());
    const page = within(topLayer());
    fireEvent.click(await page.findByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(page.getByText(/^Địa điểm$/i)).toBeTruthy());
    // A successful second load must also take the retry button away, not just add the sections.
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});
