import { SingleStateBloc, SharePreferenceManager, log } from '../../base';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { TelcoSharedEventBloc } from '../core/bloc/telco_shared_event_bloc';
import { TelcoFeature } from '../core/feature/telco_feature';
import type { TelcoOptions } from '../core/model/telco_options';
import { TelcoType } from '../core/model/telco_type';
import { TelcoTypeX } from '../core/model/telco_type_x';
import { TelcoAttributionTracking } from '../core/tracking/telco_attribution_tracking';
import { TelcoHomeState, TelcoHomeStateId, type TelcoHomeArgs } from './telco_home_state';

const TAB_TYPES: readonly TelcoType[] = [TelcoType.AirtimeTopup, TelcoType.AirtimePinCode, TelcoType.DataTopup, TelcoType.DataPinCode, TelcoType.AirtimePostpaid];

/** The tabs of the enabled services by ascending order (absent as 0, ties in the server's order); unknown codes add none. */
export function tabsOf(options: TelcoOptions | undefined): TelcoType[] {
  const services = [...(options?.enableService ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  const tabs: TelcoType[] = [];
  for (const service of services) {
    const type = TAB_TYPES.find((candidate) => TelcoTypeX.serviceType(candidate) === service.code);
    if (type !== undefined) tabs.push(type);
  }
  return tabs;
}

/** The tab the route asks for by its "service" key; the combo lives in the airtime tab; else the first tab. */
export function startTabOf(tabs: readonly TelcoType[], args: TelcoHomeArgs | undefined): TelcoType | undefined {
  const service = args?.['service'];
  if (args !== undefined && Object.hasOwn(args, 'service')) {
    const wanted = String(service) === 'airtime_data_combo' ? 'airtime_topup' : String(service);
    return tabs.find((tab) => TelcoTypeX.serviceDeeplink(tab) === wanted) ?? tabs[0];
  }
  return tabs[0];
}

type OptionsSource = Pick<ZuvoTelcoApiService, 'getOptions'>;

// A home may be built twice while the app shell settles its first route; both share one request.
const optionsInFlight = new WeakMap<OptionsSource, Promise<TelcoOptions | undefined>>();

function sharedOptions(source: OptionsSource): Promise<TelcoOptions | undefined> {
  let pending = optionsInFlight.get(source);
  if (!pending) {
    pending = source.getOptions().finally(() => optionsInFlight.delete(source));
    optionsInFlight.set(source, pending);
  }
  return pending;
}

export interface TelcoHomeDependencies {
  service?: Pick<ZuvoTelcoApiService, 'getOptions'>;
  feature?: Pick<TelcoFeature, 'init'>;
  tracking?: Pick<TelcoAttributionTracking, 'trackUserSelectService'>;
}

/**
 * The home: loads the options once, shows one tab per enabled service and opens the route's tab.
 * A failed or useless reply ends in `error` with a retry, never in an endless skeleton.
 */
export class TelcoHomeBloc extends SingleStateBloc<TelcoHomeState> {
  private readonly service: Pick<ZuvoTelcoApiService, 'getOptions'>;
  private readonly feature: Pick<TelcoFeature, 'init'>;
  private readonly tracking: Pick<TelcoAttributionTracking, 'trackUserSelectService'>;
  private loadingNow = false;

  constructor(args: TelcoHomeArgs = {}, { service, feature, tracking }: TelcoHomeDependencies = {}) {
    super(new TelcoHomeState({ id: TelcoHomeStateId.loading, args }));
    this.service = service ?? ZuvoTelcoApiService.I;
    this.feature = feature ?? TelcoFeature.instance;
    this.tracking = tracking ?? TelcoAttributionTracking.instance;
  }

  override init(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await Promise.all([this.initFeatures(), this.loadData()]);
    // A second options request would reset the tab the driver may have chosen meanwhile: one is enough.
    this.listenToStream(TelcoSharedEventBloc.instance.paymentSuccessStream, () => this.removeRoutePromotion());
  }

  async initFeatures(): Promise<void> {
    await this.feature.init();
  }

  async loadData(): Promise<void> {
    if (this.loadingNow) return;
    this.loadingNow = true;
    try {
      await SharePreferenceManager.initSharePreference();
      const options = await sharedOptions(this.service);
      const tabs = tabsOf(options);
      if (tabs.length === 0) throw new Error('the options enable no known service');
      // Once shown, the driver's tab is kept: a later reply only refreshes the options.
      const currentTab = this.state.currentTab !== undefined && tabs.includes(this.state.currentTab) ? this.state.currentTab : startTabOf(tabs, this.state.args);
      this.update(this.state.copyWith({ id: TelcoHomeStateId.doneLoading, telcoOptions: options, allTabs: tabs, currentTab }));
    } catch (error) {
      log(`TelcoHomeBloc.loadData: ${error instanceof Error ? error.message : String(error)}`);
      this.update(this.state.copyWith({ id: TelcoHomeStateId.error }));
    } finally {
      this.loadingNow = false;
    }
  }

  /** The retry of the error view; ends when the reload has been answered. */
  retry(): Promise<void> {
    if (this.state.id !== TelcoHomeStateId.error) return Promise.resolve();
    this.update(this.state.copyWith({ id: TelcoHomeStateId.loading }));
    return this.loadData();
  }

  onUserChangeTab(type: TelcoType): void {
    const previous = this.state.currentTab;
    if (type === previous) return;
    this.update(this.state.copyWith({ currentTab: type }));
    void this.tracking.trackUserSelectService(previous, type).catch(() => undefined);
  }

  private removeRoutePromotion(): void {
    if (!this.state.hasDeeplinkPromotion) return;
    const args = { ...this.state.args };
    delete args['coupon_info'];
    this.update(this.state.copyWith({ args }));
  }
}
