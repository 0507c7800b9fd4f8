/*
 * Loads the packages of one service, keeps them by carrier code and owns the selected package. A
 * carrier change enters through onArgumentChanged, which gets the groups from the cache, from the
 * options or from the server, stores them with the new argument and then resets the selection. The
 * home state seen in init supplies the options and a deep-linked package id; a carrier change
 * completed before that state arrives uses neither.
 */
import { Nullable, SingleStateBloc } from '../../../base';
import { ZuvoTelcoApiService } from '../api_service/zuvo_telco_api_service';
import type { TelcoHomeSource } from '../carrier_and_phone/carrier_and_phone_bloc';
import type { TelcoCarrier } from '../model/telco_carrier';
import type { TelcoOptions } from '../model/telco_options';
import { TelcoServiceCategory } from '../model/telco_service_category';
import type { TelcoServicePackage } from '../model/telco_service_package';
import { TelcoTypeX } from '../model/telco_type_x';
import { TelcoFirebaseTracking } from '../tracking/telco_firebase_tracking';
import type { ServicePackageArgument } from './service_package_argument';
import { ServicePackageState } from './service_package_state';

type PackageSource = Pick<ZuvoTelcoApiService, 'getPackages'>;

/** Categories by ascending order and their packages too (absent as 0); an empty list as it is. */
export function sortServiceCategories(categories: readonly TelcoServiceCategory[]): TelcoServiceCategory[] {
  if (categories.length === 0) return [...categories];
  const sorted = [...categories].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  // Packages are sorted inside the category objects themselves, while the category array is a
  // copy. Entries that are not real TelcoServiceCategory instances lack the method and are
  // skipped.
  for (const category of sorted) if (category instanceof TelcoServiceCategory) category.sortPackagesByOrder();
  return sorted;
}

/** The packages of one service per carrier, fetched once per carrier; clears or pre-selects on a carrier change. */
export class ServicePackageBloc extends SingleStateBloc<ServicePackageState> {
  /**
   * Package id from the deep link, waiting for the next completed load; undefined when there is
   * none or it has been used.
   */
  private pendingPackageId: string | undefined;
  private options: TelcoOptions | undefined;

  constructor(
    argument: ServicePackageArgument,
    private readonly onPackage: ((servicePackage: TelcoServicePackage | undefined) => void) | undefined,
    private readonly home: TelcoHomeSource,
    private readonly service: PackageSource = ZuvoTelcoApiService.I,
  ) {
    super(new ServicePackageState(new Map(), argument));
  }

  override init(): void {
    this.listenToStreamOnce(this.home.stream, {
      // Both parts must be present, as the action runs once and would otherwise miss the one that
      // comes later.
      test: (state) => state.args !== undefined && state.telcoOptions !== undefined,
      action: (state) => {
        this.handleDeepLinkParam(state.args ?? {});
        this.options = state.telcoOptions;
      },
    });
  }

  private handleDeepLinkParam(args: Readonly<Record<string, unknown>>): void {
    // A deep link is meant for one tab: its service name must match this bloc's service, or the
    // package is ignored.
    if (!Object.hasOwn(args, 'package') || args['service'] !== TelcoTypeX.serviceDeeplink(this.state.argument.type)) return;
    const id = args['package'];
    // Package ids are compared with strict equality to strings, so a numeric 12 has to become '12'
    // to be found.
    if (typeof id === 'string' || typeof id === 'number') this.pendingPackageId = String(id);
  }

  async onArgumentChanged(argument: ServicePackageArgument): Promise<void> {
    // Only the carrier code decides. The same code again, or no carrier both times, leaves
    // packages and selection untouched.
    if (argument.carrier?.code === this.state.argument.carrier?.code) return;
    const groups = await this.loadPackages(argument.carrier);
    // The bloc may have been disposed while the request was running, and must not be updated after
    // that.
    if (this.isDisposed) return;
    // Argument and groups change in one update, so allCurrentPackages does not look up the new
    // carrier before its categories are stored.
    this.update(this.state.copyWith({ argument, groups }));
    // Runs even when no package is found: the undefined then clears the previous carrier's
    // selection.
    this.onUserSelectPackage(this.getPackageFromDeepLinkOnce(groups.get(argument.carrier?.code ?? '') ?? []), { fromLoad: true });
  }

  async loadPackages(carrier: TelcoCarrier | undefined): Promise<ReadonlyMap<string, readonly TelcoServiceCategory[]>> {
    const code = carrier?.code ?? '';
    // An empty list also counts as loaded, so a carrier without packages is not requested again.
    if (this.state.groups.has(code)) return this.state.groups;
    // Storing an empty list, rather than leaving the code out, lets the view stop its spinner
    // without a request.
    if (this.carrierIsDisabledForThisService(carrier)) return new Map([...this.state.groups, [code, []]]);
    const categories = await this.service.getPackages(code, TelcoTypeX.serviceType(this.state.argument.type));
    // Built on the groups of this moment: a load for another carrier may have finished meanwhile.
    return new Map([...this.state.groups, [code, sortServiceCategories(Array.isArray(categories) ? categories : [])]]);
  }

  private carrierIsDisabledForThisService(carrier: TelcoCarrier | undefined): boolean {
    const code = TelcoTypeX.serviceType(this.state.argument.type);
    const entry = this.options?.enableService?.find((service) => service.code === code);
    // Missing options, a missing entry or an entry without data all mean that the carrier is
    // allowed. With data a and b, a is allowed and x is disabled.
    if (!entry?.data) return false;
    return !entry.data.includes(carrier?.code ?? '');
  }

  private getPackageFromDeepLinkOnce(categories: readonly TelcoServiceCategory[]): TelcoServicePackage | undefined {
    const id = this.pendingPackageId;
    if (id === undefined) return undefined;
    // Cleared before the search, so an id that is not found is used up as well and cannot select
    // something on a later carrier.
    this.pendingPackageId = undefined;
    for (const category of categories) {
      const found = (category.servicePackage ?? []).find((item) => item.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** A tap on the selected package clears the selection; a load always replaces it. */
  onUserSelectPackage(servicePackage: TelcoServicePackage | undefined, { fromLoad = false }: { fromLoad?: boolean } = {}): void {
    const current = this.state.currentPackage;
    // With a-1 selected, a tap on a-1 gives same = true and clears it, while a tap on a-2 replaces
    // it. The fromLoad flag skips this toggle, so a deep-linked package stays selected even if it
    // equals the current one.
    const same = servicePackage === undefined ? current === undefined : servicePackage.equals(current);
    this.selectPackage(same && !fromLoad ? undefined : servicePackage);
  }

  private selectPackage(servicePackage: TelcoServicePackage | undefined): void {
    // The Nullable wrapper is needed to clear the selection, because copyWith reads a plain
    // undefined as "keep the current package". The state is updated before the callback runs, so a
    // listener that reads the bloc sees the new selection.
    this.update(this.state.copyWith({ currentPackage: new Nullable(servicePackage ?? null) }));
    this.onPackage?.(servicePackage);
  }

  get allCurrentPackages(): TelcoServicePackage[] {
    return (this.state.categoriesOf(this.state.argument.carrier?.code) ?? []).flatMap((category) => category.servicePackage ?? []);
  }

  trackSelectPackage(servicePackage: TelcoServicePackage, category: TelcoServiceCategory): void {
    // One-based position counted across the categories in display order: for a-1, a-2, a-3 the
    // package a-2 gives 2. A package that is not listed gives 0.
    const index = this.allCurrentPackages.findIndex((item) => item.equals(servicePackage)) + 1;
    TelcoFirebaseTracking.trackUserSelectPackage(category, index, servicePackage, this.state.argument.type);
  }

  private disposed = false;
  private get isDisposed(): boolean {
    return this.disposed;
  }

  override dispose(): void {
    // Set before the base class cleans up, so a load still in flight stops at its isDisposed
    // check.
    this.disposed = true;
    super.dispose();
  }
}
