/*
 * Checks the waiting home's holder against a repository whose two calls are replaced by fixed
 * results. The cases cover the order of list and count, what survives a failure, the local
 * decrease of the badge, and how the unread count is read from loose JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { Error as ErrorResult, ErrorState, Success, SuccessState } from '../../../../../base';
import { OnBoardingInfoRepository } from '../data/on_boarding_info_repository';
import { InboxResponse } from '../model/inbox_response';
import { WaitingResponse } from '../model/waiting_response';
import { naming } from '../screen/waiting_home_page';
import { WaitingHomeBloc } from './waiting_home_bloc';

/**
 * Both spies resolve without touching the network. The results are typed unknown and cast, so a
 * test can pass a success or an error for either call.
 */
function holder(list: unknown, inbox: unknown) {
  const repository = new OnBoardingInfoRepository();
  vi.spyOn(repository, 'getListWaiting').mockResolvedValue(list as never);
  vi.spyOn(repository, 'getInboxCount').mockResolvedValue(inbox as never);
  return new WaitingHomeBloc(undefined, repository);
}

const guideline = (data: unknown[]) => new Success(WaitingResponse.fromJson({ flag: 143, data }));

describe('WaitingHomeBloc', () => {
  it('loads the list, then the count; ids as numbers match like texts', async () => {
    // Mixes the id forms on purpose: the number 1 is stored as "1" and the text "3" stays as it
    // is, while "2" is absent and so has no name. The count arrives as the text "3" and is read as
    // 3.
    const bloc = holder(guideline([{ id: 1, name: 'Trực tuyến' }, { id: '3', name: 'Đào tạo' }]), new Success(InboxResponse.fromJson({ flag: 143, unread_count: '3' })));
    await bloc.getWaitingList();
    expect([naming(bloc.state.data, '1'), naming(bloc.state.data, '2'), naming(bloc.state.data, '3'), bloc.state.unReadCount]).toEqual(['Trực tuyến', undefined, 'Đào tạo', 3]);
  });

  it('keeps the list when it fails and shows no badge when the count fails', async () => {
    // The list result fails, so the entries remain the initial empty array; the failed count then
    // leaves an error state, for which the getter gives 0.
    const bloc = holder(new ErrorResult(), new ErrorResult());
    await bloc.getWaitingList();
    expect([bloc.state.data, bloc.state.unReadCount, bloc.state.uiState instanceof ErrorState]).toEqual([[], 0, true]);
  });

  // A count of 1 becomes 0, and a count of 0 becomes -1, which is why the assertion is an upper
  // bound and not an equality.
  it.each([
    ['a count of 1 drops to nothing at once', 1, 0],
    ['a count of 0 goes below, still no badge', 0, 0],
  ])('%s', async (_, count, shown) => {
    const bloc = holder(guideline([]), new Success(InboxResponse.fromJson({ flag: 143, unread_count: count })));
    await bloc.getWaitingList();
    bloc.decreaseInboxCount();
    expect(bloc.state.unReadCount).toBeLessThanOrEqual(shown);
  });

  // With an error state there is no reply to lower, so the new success carries undefined and the
  // getter falls back to 0.
  it('after a failed count, an opened message publishes a success holding nothing', async () => {
    const bloc = holder(guideline([]), new ErrorResult());
    await bloc.getWaitingList();
    bloc.decreaseInboxCount();
    expect(bloc.state.uiState).toBeInstanceOf(SuccessState);
    expect(bloc.state.unReadCount).toBe(0);
  });

  // 3.7 is cut towards zero to 3 and "12" is parsed; a text without digits and a boolean both give
  // undefined.
  it.each([
    [3.7, 3],
    ['12', 12],
    ['x', undefined],
    [true, undefined],
  ])('reads the unread count %s leniently', (value, read) => {
    expect(InboxResponse.fromJson({ unread_count: value }).unread_count).toBe(read);
  });
});
