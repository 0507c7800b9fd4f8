/*
 * Checks how `CategoryBloc` turns the category feed into two chip bars, my rewards and redeem, and
 * how it keeps their selection, service numbers and scroll offsets. `loaded` sets the client,
 * builds the bloc over a fake service with one fixed answer, records the loading events and awaits
 * the load, so a case sees the settled state. Answers go through `fromJson`, so malformed feeds
 * exercise the parsing as well. The client and the language are global and affect the result, so
 * both have to be set before the load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager, type DataRequest } from '../../../../base';
import { ClientManager, NativeClient } from '../../../../zuvo_client';
import { PromotionService } from '../../../core/service/promotion_service';
import { FilterPromoTypeResultModel } from '../model/filter_promo_type_result_model';
import { CategoryBloc } from './category_bloc';

/**
 * With `none` the request ends without calling back at all, which differs from `failure` and
 * `error`, where the bloc is told.
 */
type FeedAnswer = { success: unknown } | 'failure' | 'error' | 'none';

class FakeFeedService extends PromotionService {
  calls = 0;
  constructor(private readonly answer: FeedAnswer) {
    super();
  }
  override async getFeeds(request: DataRequest<FilterPromoTypeResultModel, FilterPromoTypeResultModel>): Promise<void> {
    this.calls++;
    // Puts the answer one microtask later, so the bloc cannot rely on having data as soon as
    // `getFeeds` returns its promise.
    await Promise.resolve();
    const answer = this.answer;
    if (answer === 'failure') request.onFailure(FilterPromoTypeResultModel.fromJson({ flag: 400, message: 'busy' }));
    else if (answer === 'error') request.onError('connectionError' as never);
    else if (answer !== 'none') request.onSuccess(FilterPromoTypeResultModel.fromJson(answer.success as Record<string, unknown>));
  }
}

/**
 * `has_new` is true throughout, so that the check for no `hasNew` after a load proves the flag was
 * cleared and not merely absent.
 */
const category = (id: number, isEnable = true) => ({ id, title: `vi ${id}`, title_en: `en ${id}`, has_new: true, is_enable: isEnable });
/**
 * There is no id 4, so from id 5 on the position in the list differs from the id, and a mix-up of
 * the two shows.
 */
const ALL = [0, 1, 2, 3, 5, 6, 7].map((id) => category(id));

async function loaded(answer: FeedAnswer, myRewardIndex: number, serviceType: number | undefined, client = NativeClient.Customer, isInBookingFlow = false) {
  ClientManager.instance.client = client;
  const service = new FakeFeedService(answer);
  const bloc = new CategoryBloc(service);
  const loads: boolean[] = [];
  // Subscribed before the load starts, so an event sent during it is recorded too.
  bloc.loadingNewCategoryStream.subscribe((value) => loads.push(value));
  await bloc.getCategoriesForPromoEngine(myRewardIndex, serviceType, { isInBookingFlow });
  return { bloc, loads, service };
}

const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

afterEach(() => LanguageManager.ins.setLang('vi'));
const selected = (list: { id: number; isSelected: boolean }[]) => list.filter((entry) => entry.isSelected).map((entry) => entry.id);

describe('CategoryBloc.getCategoriesForPromoEngine', () => {
  // For the customer, 7 is missing from the redeem bar and comes first in the other, so index 1
  // there is id 0. A service outside a booking overrides the given index: service 5 is found at
  // position 4, and service 9, which matches nothing, gives 0 even though index 3 was asked for.
  // An index past the end also gives 0.
  it.each([
    ['customer, no service, my index 1', NativeClient.Customer, 1, undefined, [0, 1, 2, 3, 5, 6], [0], [7, 0, 1, 2, 3, 5, 6], 1],
    ['driver, no service, my index 0', NativeClient.Driver, 0, undefined, [0, 1, 2, 3, 5, 6, 7], [], [0, 1, 2, 3, 5, 6, 7], 0],
    ['driver, service 5 outside a booking', NativeClient.Driver, 0, 5, [0, 1, 2, 3, 5, 6, 7], [], [0, 1, 2, 3, 5, 6, 7], 4],
    ['driver, service 9 that is no category', NativeClient.Driver, 3, 9, [0, 1, 2, 3, 5, 6, 7], [], [0, 1, 2, 3, 5, 6, 7], 0],
    ['driver, my index past the end', NativeClient.Driver, 42, undefined, [0, 1, 2, 3, 5, 6, 7], [], [0, 1, 2, 3, 5, 6, 7], 0],
  ])('%s', async (_name, client, myIndex, serviceType, redeem, redeemSelected, mine, mySelected) => {
    const { bloc, loads } = await loaded({ success: { flag: 143, data: ALL } }, myIndex, serviceType, client);
    expect(ids(bloc.redeemRewardCategories)).toEqual(redeem);
    expect(selected(bloc.redeemRewardCategories)).toEqual(redeemSelected);
    expect(ids(bloc.myRewardCategories)).toEqual(mine);
    expect(bloc.selectedCategoryIndexInMyReward).toBe(mySelected);
    expect(selected(bloc.myRewardCategories)).toEqual([mine[mySelected]]);
    expect([...bloc.newPromoEngineServiceIds]).toEqual([[6, 1], [7, 2]]);
    // Key `4` exists although the feed has no such category, so the keys do not follow the feed;
    // category 0 has none.
    expect([...bloc.serviceGlobalKeys.keys()].sort()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(bloc.myRewardCategories.concat(bloc.redeemRewardCategories).some((entry) => entry.hasNew)).toBe(false);
    expect(loads).toEqual([true]);
  });

  it('numbers the newer-engine services over disabled categories too, and keeps only enabled ones', async () => {
    const { bloc } = await loaded({ success: { flag: 143, data: [category(0), category(6, false), category(7)] } }, 0, undefined, NativeClient.Driver);
    expect(ids(bloc.myRewardCategories)).toEqual([0, 7]);
    // The disabled 6 still uses up number 1, so 7 keeps 2. Numbering after the filter would give 7
    // the number 1 and point it at another service.
    expect(bloc.newPromoEngineServiceIds.get(7)).toBe(2);
    expect(bloc.indexWhereSelectedCategory(7, { isRedeemReward: false })).toBe(1);
    // Two different misses: undefined for an id that is not in the bar, -1 when no id is given.
    expect(bloc.indexWhereSelectedCategory(6, { isRedeemReward: false })).toBeUndefined();
    expect(bloc.indexWhereSelectedCategory(null)).toBe(-1);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a title that is a list', 'vi', { title: ['Đồ ăn'] }],
    ['a title that is a number', 'vi', { title: 6 }],
    ['a per-language title without the session\'s language', 'vi', { title: { en: 'Food' } }],
    ['no title', 'vi', { title: undefined }],
    ['an English title that is an object', 'en', { title_en: { label: 'Food' } }],
  ])('leaves a category with %s (session %s) out of both bars, keeping its service number', async (_case, language, title) => {
    // Set before the load, because the session's language decides which title must be readable.
    LanguageManager.ins.setLang(language);
    const { bloc } = await loaded({ success: { flag: 143, data: [category(0), { ...category(6), ...title }, category(7)] } }, 0, undefined, NativeClient.Driver);
    expect(ids(bloc.myRewardCategories)).toEqual([0, 7]);
    expect(ids(bloc.redeemRewardCategories)).toEqual([0, 7]);
    expect(bloc.myRewardCategories.every((entry) => (language === 'vi' ? entry.title : entry.titleEn).length > 0)).toBe(true);
    expect(bloc.newPromoEngineServiceIds.get(7)).toBe(2);
  });

  it('the two lists hold separate copies', async () => {
    const { bloc } = await loaded({ success: { flag: 143, data: ALL } }, 0, undefined, NativeClient.Driver);
    bloc.updateSelectedCategory(3, { isMyRewards: false, needReloadUI: false });
    expect(selected(bloc.redeemRewardCategories)).toEqual([3]);
    // If the bars shared their entries, choosing 3 in the redeem bar would show here as well.
    expect(selected(bloc.myRewardCategories)).toEqual([0]);
  });

  // A feed that was answered ends with `true` even when nothing in it is usable; a request that
  // was not ends with `false`. In the `none` row no callback runs, so that `false` cannot depend
  // on one.
  it.each([
    ['flag 140', { success: { flag: 140, message: 'no', data: ALL } }, [true], 1],
    ['an empty list', { success: { flag: 143, data: [] } }, [true], 1],
    ['a malformed list', { success: { flag: 143, data: 'oops' } }, [true], 1],
    ['malformed entries', { success: { flag: 143, data: [7, null, 'x'] } }, [true], 1],
    ['a refused request', 'failure', [false], 1],
    ['a transport error', 'error', [false], 1],
    ['no answer at all (no token)', 'none', [false], 1],
  ] as const)('%s: no categories, and the load ends', async (_name, answer, expectedLoads, calls) => {
    const { bloc, loads, service } = await loaded(answer as FeedAnswer, 0, undefined, NativeClient.Driver);
    expect([bloc.myRewardCategories, bloc.redeemRewardCategories, bloc.selectedCategoryIndexInMyReward]).toEqual([[], [], -1]);
    expect(loads).toEqual(expectedLoads);
    expect(service.calls).toBe(calls);
  });

  it('a booking flow of a service loads nothing and is ready at once', async () => {
    const { bloc, loads, service } = await loaded({ success: { flag: 143, data: ALL } }, 0, 1, NativeClient.Driver, true);
    // The load still reports `true` here, so a listener waiting for the categories is released
    // without a request.
    expect([service.calls, bloc.myRewardCategories.length, loads]).toEqual([0, 0, [true]]);
  });
});

describe('CategoryBloc selection and bar offsets', () => {
  it('moves the selection and redraws only the chosen bar', async () => {
    const { bloc } = await loaded({ success: { flag: 143, data: ALL } }, 1, undefined, NativeClient.Customer);
    const redraws: string[] = [];
    bloc.reloadMyRewardNewCategoryStream.subscribe(() => redraws.push('mine'));
    bloc.reloadRedeemRewardNewCategoryStream.subscribe(() => redraws.push('redeem'));
    bloc.updateSelectedCategory(4);
    // The argument is a position, not an id: the customer's bar is 7, 0, 1, 2, 3, 5, 6, so
    // position 4 is id 3.
    expect(selected(bloc.myRewardCategories)).toEqual([3]);
    bloc.updateSelectedCategory(2, { isMyRewards: false });
    bloc.updateSelectedCategory(1, { isMyRewards: false, needReloadUI: false });
    expect(selected(bloc.redeemRewardCategories)).toEqual([1]);
    // The third update moved the selection with `needReloadUI` off, so it adds no second `redeem`.
    expect(redraws).toEqual(['mine', 'redeem']);
  });

  // The offset is 16 plus the width and a gap of 9 for each chip up to two before the target,
  // which leaves the chip before it in view. Chip 3 adds chips 0 and 1, giving 214. Chip 6 adds
  // chips 0 to 4, where the unmeasured 3 and 4 count as width 0 but keep their gaps, giving 331.
  it.each([
    [0, 16],
    [1, 16],
    [3, 16 + 100 + 9 + 80 + 9],
    [6, 16 + 100 + 9 + 80 + 9 + 90 + 9 + 0 + 9 + 0 + 9],
  ])('chip %i scrolls to %i', (index, offset) => {
    const bloc = new CategoryBloc(new FakeFeedService('none'));
    [100, 80, 90].forEach((width, chip) => bloc.setChipWidth(true, chip, width));
    // Measuring a chip again must replace its width, not add to it, and the 500 given to the other
    // bar must not count here.
    bloc.setChipWidth(true, 1, 80);
    bloc.setChipWidth(false, 0, 500);
    expect(bloc.offsetOfChip(true, index)).toBe(offset);
  });

  it('a new load forgets the widths of the last one', async () => {
    const bloc = new CategoryBloc(new FakeFeedService({ success: { flag: 143, data: ALL } }));
    bloc.setChipWidth(true, 0, 100);
    await bloc.getCategoriesForPromoEngine(0, undefined);
    // Chip 0 is back to width 0, so just its gap is added; with the old width of 100 this would be
    // 125.
    expect(bloc.offsetOfChip(true, 2)).toBe(16 + 9);
  });
});
