/*
 * Checks when the combo bloc asks for packages, which reply it keeps and what it puts into an
 * order. A fake service records each request and holds its reply until the test releases it, so
 * replies can arrive in any order without timers. Orders are answered at once with a fixed id.
 */
import { describe, expect, it } from 'vitest';
import { TelcoCarrier } from '../../core/model/telco_carrier';
import { TelcoOrderData } from '../../core/model/telco_order_data';
import { TelcoPhoneInfo } from '../../core/model/telco_phone_info';
import { TelcoServiceCategory } from '../../core/model/telco_service_category';
import { TelcoServicePackage } from '../../core/model/telco_service_package';
import type { TelcoSharedData } from '../../core/model/telco_shared_data';
import { TelcoType } from '../../core/model/telco_type';
import { TelcoHomeState, TelcoHomeStateId } from '../../home/telco_home_state';
import { AirtimeDataComboBloc } from './airtime_data_combo_bloc';
import { AirtimeDataComboStateId } from './airtime_data_combo_state';

function makeBloc() {
  const asked: string[] = [];
  const replies: ((categories: TelcoServiceCategory[]) => void)[] = [];
  const created: TelcoSharedData[] = [];
  const bloc = new AirtimeDataComboBloc(
    { state: new TelcoHomeState({ id: TelcoHomeStateId.doneLoading, args: {} }) },
    {
      getPackages: (carrier, service, { phoneNo } = {}) => {
        asked.push(`${carrier} ${service} ${phoneNo ?? ''}`);
        // Each call leaves its resolve function in replies at the same index as its entry in
        // asked; nothing is answered until the test calls it.
        return new Promise((resolve) => replies.push(resolve));
      },
      createOrder: (order) => {
        created.push(order);
        return Promise.resolve(new TelcoOrderData({ orderId: 'o-1' }));
      },
    },
  );
  return { bloc, asked, replies, created };
}

const viettel = new TelcoCarrier('viettel', 'Viettel');
const category = (name: string) => new TelcoServiceCategory(name, '', 1, 1, name, '', []);

describe('AirtimeDataComboBloc', () => {
  it('asks nothing with only a carrier or only a number', () => {
    const { bloc, asked } = makeBloc();
    bloc.onDataChanged(viettel, undefined);
    bloc.onDataChanged(undefined, new TelcoPhoneInfo('', '0961234567'));
    expect(asked).toEqual([]);
  });

  it('drops a reply for an earlier number', async () => {
    const { bloc, asked, replies } = makeBloc();
    bloc.onDataChanged(viettel, new TelcoPhoneInfo('', '0961234567'));
    bloc.onDataChanged(viettel, new TelcoPhoneInfo('', '0971234567'));
    expect(asked).toEqual(['viettel AIRTIME_DATA_COMBO 0961234567', 'viettel AIRTIME_DATA_COMBO 0971234567']);
    // The second request is answered first. When the first reply follows, its request number 1 no
    // longer matches the bloc's counter of 2, so "old" must not replace "new".
    replies[1]([category('new')]);
    // One microtask turn is enough for the bloc to resume after its await and update the state.
    await Promise.resolve();
    replies[0]([category('old')]);
    await Promise.resolve();
    expect(bloc.state.id).toBe(AirtimeDataComboStateId.doneLoading);
    expect(bloc.state.categories?.map((entry) => entry.name)).toEqual(['new']);
  });

  it('orders the combo for its number and carrier, without a quantity', async () => {
    const { bloc, created } = makeBloc();
    bloc.onDataChanged(viettel, new TelcoPhoneInfo('Mai', '0961234567'));
    // The package request is still unanswered here: the order needs only the number and carrier,
    // which onDataChanged stores synchronously.
    const order = await bloc.onUserContinue(new TelcoServicePackage('c', 'C', '7 ngày', '', { price: 50000 }));
    expect(created[0]).toMatchObject({ telcoType: TelcoType.AirtimeDataCombo, quantity: undefined, carrier: viettel });
    expect(order.orderData?.orderId).toBe('o-1');
  });
});
