import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleStateBlocProvider } from '../../../base';
import { TelcoType } from '../../core/model/telco_type';
import { TelcoHomeBloc } from '../../home/telco_home_bloc';
import { TelcoHomeStateId } from '../../home/telco_home_state';
import { TabScrollContext } from '../telco_service_tab_view';
import { AirtimeDataComboSection } from './airtime_data_combo_section';

vi.mock('../../../platform', async (original) => ({ ...(await original<typeof import('../../../platform')>()), useNavigator: () => ({}) }));

function mount(service: string, scrollToSelfOnDeeplink: boolean) {
  const home = new TelcoHomeBloc({ service }, { service: { getOptions: () => new Promise(() => undefined) }, feature: { init: () => Promise.resolve() } });
  home.update(home.state.copyWith({ id: TelcoHomeStateId.doneLoading }));
  const scroller = createRef<HTMLDivElement>();
  const view = render(
    <TabScrollContext.Provider value={scroller}>
      <div ref={scroller}>
        <SingleStateBlocProvider value={home} child={<AirtimeDataComboSection scrollToSelfOnDeeplink={scrollToSelfOnDeeplink} tabType={TelcoType.AirtimeTopup} />} />
      </div>
    </TabScrollContext.Provider>,
  );
  const block = view.container.querySelector('[data-telco-combo-section]') as HTMLElement;
  block.getBoundingClientRect = () => ({ top: 480 }) as DOMRect;
  return { scroller: scroller.current as HTMLDivElement };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the combo block on the combo deep link', () => {
  it('scrolls itself to the top 1 s after the home has loaded, over 300 ms', async () => {
    const { scroller } = mount('airtime_data_combo', true);
    await act(async () => vi.advanceTimersByTimeAsync(999));
    expect(scroller.scrollTop).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(1 + 150));
    expect(scroller.scrollTop).toBeGreaterThan(240);
    expect(scroller.scrollTop).toBeLessThan(480);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(scroller.scrollTop).toBe(480);
  });

  it.each([
    ['on the data tab', 'airtime_data_combo', false],
    ['for another deep link', 'airtime_topup', true],
  ])('stays where it is %s', async (_case, service, scrolls) => {
    const { scroller } = mount(service, scrolls);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(scroller.scrollTop).toBe(0);
  });
});
