/*
 * Drives ServicePackageBloc with a fake package service and a fixed home state, and checks
 * caching, selection, deep links, excluded carriers and sorting. The makeBloc helper records which
 * carriers were requested and which package ids were reported to the callback, so the tests can
 * compare whole sequences of calls. Tests switch carrier through its to function and await it,
 * because the selection is reset only after the packages have arrived.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TelcoCarrier } from '../model/telco_carrier';
import { TelcoOptions } from '../model/telco_options';
import { TelcoServiceCategory } from '../model/telco_service_category';
import { TelcoServicePackage } from '../model/telco_service_package';
import { TelcoType } from '../model/telco_type';
import { ServicePackageArgument } from './service_package_argument';
import { ServicePackageBloc, sortServiceCategories } from './service_package_bloc';

const item = (id: string, order?: number) => new TelcoServicePackage(id, id, '', '', { order, price: 10000 });
/**
 * Categories and packages are listed in reverse on purpose: B before A and 2 before 1. Seeing A, B
 * and a-1, a-2, a-3 later therefore proves that the bloc has sorted them.
 */
const categoriesOf = (code: string) => [new TelcoServiceCategory(`${code}-b`, '', 1, 2, 'B', '', [item(`${code}-3`)]), new TelcoServiceCategory(`${code}-a`, '', 1, 1, 'A', '', [item(`${code}-2`, 2), item(`${code}-1`, 1)])];
const a = new TelcoCarrier('a', 'A');
const b = new TelcoCarrier('b', 'B');
const excluded = new TelcoCarrier('x', 'X');
/**
 * Lists a and b for this service, so carrier x counts as excluded.
 */
const options = TelcoOptions.fromJson({ enable_service: [{ code: 'PREPAID_DATA', data: ['a', 'b'] }] });

function makeBloc(args: Record<string, unknown> = {}, telcoOptions: TelcoOptions | undefined = options) {
  const asked: string[] = [];
  const selected: (string | undefined)[] = [];
  const service = {
    getPackages: (carrier: string) => {
      asked.push(carrier);
      return Promise.resolve(carrier === 'none' ? [] : categoriesOf(carrier));
    },
  };
  // The bloc starts without a carrier, so the first switch to a counts as a change. The
  // BehaviorSubject replays its value to the subscription made in init, which delivers the deep
  // link and the options.
  const bloc = new ServicePackageBloc(new ServicePackageArgument(undefined, TelcoType.DataTopup), (picked) => selected.push(picked?.id), { stream: new BehaviorSubject({ args, telcoOptions }) }, service);
  bloc.init();
  const to = (carrier: TelcoCarrier) => bloc.onArgumentChanged(new ServicePackageArgument(carrier, TelcoType.DataTopup));
  return { bloc, asked, selected, to };
}

describe('ServicePackageBloc', () => {
  it('asks once per carrier, A then B then A, and clears the selection at each switch', async () => {
    const { bloc, asked, selected, to } = makeBloc();
    await vi.waitFor(() => expect(bloc).toBeDefined());
    await to(a);
    bloc.onUserSelectPackage(bloc.allCurrentPackages[0]);
    await to(b);
    await to(a);
    // The second visit to a is answered from the stored groups, so a appears once.
    expect(asked).toEqual(['a', 'b']);
    // In order: the load of a clears, the tap picks a-1, the load of b clears, and the return to a
    // clears again although nothing is fetched.
    expect(selected).toEqual([undefined, 'a-1', undefined, undefined]);
    expect(bloc.state.categoriesOf('a')?.map((category) => category.name)).toEqual(['A', 'B']);
    expect(bloc.allCurrentPackages.map((entry) => entry.id)).toEqual(['a-1', 'a-2', 'a-3']);
  });

  it('selects the deep-linked package on the first load only', async () => {
    const { bloc, selected, to } = makeBloc({ service: 'data_topup', package: 'a-2' });
    await Promise.resolve();
    await to(a);
    expect(bloc.state.currentPackage?.id).toBe('a-2');
    await to(b);
    await to(a);
    // The waiting id is used up by the first load, so coming back to a does not select a-2 again.
    expect(selected).toEqual(['a-2', undefined, undefined]);
  });

  // The first case is dropped when the deep link's service is compared with the tab's. The second
  // passes that check and is dropped later, because b-1 is not among the packages of a.
  it.each([
    ['another tab\'s deep link', { service: 'airtime_topup', package: 'a-2' }],
    ['a package of another carrier', { service: 'data_topup', package: 'b-1' }],
  ])('ignores %s', async (_case, args) => {
    const { bloc, to } = makeBloc(args);
    await Promise.resolve();
    await to(a);
    expect(bloc.state.currentPackage).toBeUndefined();
  });

  it('asks nothing for a carrier the options exclude and shows it without packages', async () => {
    const { bloc, asked, to } = makeBloc();
    await Promise.resolve();
    await to(excluded);
    expect(asked).toEqual([]);
    // An empty list, not undefined, is what tells an excluded carrier from one whose packages are
    // still loading.
    expect(bloc.state.categoriesOf('x')).toEqual([]);
  });

  it('asks the server when the options have no list for the service', async () => {
    // This entry has no data field, which means no restriction; a list without x would exclude it.
    const { asked, to } = makeBloc({}, TelcoOptions.fromJson({ enable_service: [{ code: 'PREPAID_DATA' }] }));
    await Promise.resolve();
    await to(excluded);
    expect(asked).toEqual(['x']);
  });

  it('a tap on the selected package clears it', async () => {
    const { bloc, selected, to } = makeBloc();
    await to(a);
    const first = bloc.allCurrentPackages[0];
    bloc.onUserSelectPackage(first);
    bloc.onUserSelectPackage(first);
    // The load itself reports undefined first, so only the last two calls belong to the taps.
    expect(selected.slice(-2)).toEqual(['a-1', undefined]);
  });

  it('sorts categories and their packages by order, absent as 0', () => {
    const sorted = sortServiceCategories([new TelcoServiceCategory('2', '', 1, 2, 'two', '', [item('y', 2), item('x')]), new TelcoServiceCategory('1', '', 1, undefined, 'one', '', [])]);
    expect(sorted.map((category) => category.name)).toEqual(['one', 'two']);
    // Package x has no order and sorts as 0, ahead of y with 2.
    expect(sorted[1].servicePackage?.map((entry) => entry.id)).toEqual(['x', 'y']);
  });
});
