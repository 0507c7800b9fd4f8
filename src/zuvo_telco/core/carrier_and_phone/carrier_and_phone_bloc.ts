/*
 * Works out which carriers a tab offers, which number it starts with and which carrier belongs to
 * a number. On start the bloc reads the driver's own number, then waits for the first home state
 * that has both route arguments and options, and loads from that. Afterwards the user's choices
 * change the state directly. Each change is published as a new state first and then reported
 * through the optional callbacks. The recent numbers run alongside and only feed the list used to
 * name typed numbers.
 */
import type { Observable } from 'rxjs';
import { log, SingleStateBloc } from '../../../base';
import type { ZuvoTelcoApiService } from '../api_service/zuvo_telco_api_service';
import { ZuvoTelcoApiService as TelcoApi } from '../api_service/zuvo_telco_api_service';
import type { TelcoCarrier } from '../model/telco_carrier';
import type { TelcoOptions } from '../model/telco_options';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoType } from '../model/telco_type';
import { TelcoTypeX } from '../model/telco_type_x';
import type { RecentPhoneInfoState } from '../recent_phone_info/recent_phone_info_state';
import { CarrierAndPhoneState, CarrierAndPhoneStateId } from './carrier_and_phone_state';
import { EMPTY_CARRIER } from './empty_carrier';

type Args = Readonly<Record<string, unknown>>;

/** What the section needs of the home: its states with the route arguments and the options. */
export interface TelcoHomeSource {
  readonly stream: Observable<{ readonly args?: Args; readonly telcoOptions?: TelcoOptions }>;
}

export interface RecentPhoneInfoSource {
  readonly stream: Observable<RecentPhoneInfoState>;
}

const isPinCode = (type: TelcoType) => type === TelcoType.AirtimePinCode || type === TelcoType.DataPinCode;

/** The carrier of a number by its prefix: 3 characters, "viettel" also 5; the earlier carrier wins. */
export function pickCarrierFromPhoneInfo(type: TelcoType, phoneInfo: TelcoPhoneInfo | null | undefined, carriers: readonly TelcoCarrier[] | null | undefined): TelcoCarrier {
  if (!carriers || carriers.length === 0 || !phoneInfo) return EMPTY_CARRIER;
  const number = phoneInfo.phoneNumber ?? '';
  // A number too short for a key leaves it undefined, so "09" matches nothing. The number is used
  // as stored: "+84961234567" gives the key "+84", not "096".
  const three = number.length >= 3 ? number.slice(0, 3) : undefined;
  const five = number.length >= 5 ? number.slice(0, 5) : undefined;
  // The search goes carrier by carrier, not by longest prefix, so an earlier carrier with a
  // 3-character match wins over a later "viettel" with a 5-character one.
  const found = carriers.find((carrier) => {
    const prefixes = carrier.prefix ?? [];
    return (three !== undefined && prefixes.includes(three)) || (carrier.code === 'viettel' && five !== undefined && prefixes.includes(five));
  });
  if (found) return found;
  // The PIN tabs have no phone field, so they start on the first offered carrier when the number
  // matches none. The other tabs show the empty carrier until a number matches.
  return isPinCode(type) ? carriers[0] : EMPTY_CARRIER;
}

/**
 * The home is required; without recent no names are collected, and without service the shared API
 * instance is used. The additional types widen only which deep links the tab accepts, not its
 * carriers.
 */
export interface CarrierAndPhoneBlocOptions {
  telcoType: TelcoType;
  onPhoneInfo?: (phoneInfo: TelcoPhoneInfo) => void;
  onCarrier?: (carrier: TelcoCarrier) => void;
  home: TelcoHomeSource;
  recent?: RecentPhoneInfoSource;
  additionalSupportedTypes?: readonly TelcoType[];
  service?: Pick<ZuvoTelcoApiService, 'getUserPhoneInfo'>;
}

/** Decides the carriers a tab offers, its first number (the driver's own or a deep link's) and the carrier of a number. */
export class CarrierAndPhoneBloc extends SingleStateBloc<CarrierAndPhoneState> {
  readonly telcoType: TelcoType;
  private readonly options: CarrierAndPhoneBlocOptions;
  /**
   * Set once by start, before either stream is subscribed, because both loadData and the name list
   * read it.
   */
  private userPhoneInfo: TelcoPhoneInfo | undefined;

  constructor(options: CarrierAndPhoneBlocOptions) {
    super(new CarrierAndPhoneState({ id: CarrierAndPhoneStateId.loading }));
    this.telcoType = options.telcoType;
    this.options = options;
  }

  override init(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.userPhoneInfo = await (this.options.service ?? TelcoApi.I).getUserPhoneInfo();
    } catch (error) {
      // Without the driver's own number the tab still opens, with an empty field.
      log(`CarrierAndPhoneBloc: no own number (${error instanceof Error ? error.name : 'error'})`);
      this.userPhoneInfo = new TelcoPhoneInfo('', '');
    }
    // The section may have been closed while the number was being read; subscribing now would
    // leave listeners on a disposed bloc.
    if (this.isClosed) return;
    this.listenToStreamOnce(this.options.home.stream, {
      // Both parts are needed in the same state: the options give the carriers, and the arguments
      // may name the number and the carrier.
      test: (state) => state.args !== undefined && state.telcoOptions !== undefined,
      action: (state) => this.loadData(state.args ?? {}, state.telcoOptions),
    });
    if (this.options.recent) this.listenToStream(this.options.recent.stream, (state) => this.updateNameMatchingPhoneInfo(state));
  }

  private closed = false;
  private get isClosed(): boolean {
    return this.closed;
  }

  override dispose(): void {
    // Set before the base class cleans up, so a start still waiting for the number stops when it
    // resumes.
    this.closed = true;
    super.dispose();
  }

  /**
   * The order matters: the carrier is chosen last, from the carriers this tab offers and the
   * number just decided.
   */
  loadData(args: Args, telcoOptions: TelcoOptions | undefined): void {
    const carriers = this.getAvailableCarriers(telcoOptions);
    const phoneInfo = this.getPhoneInfo(args);
    const carrier = this.getCarrier(phoneInfo, carriers, args);
    this.update(this.state.copyWith({ id: CarrierAndPhoneStateId.doneLoading, currentCarrier: carrier, phoneInfo, carriers }));
    if (phoneInfo) this.options.onPhoneInfo?.(phoneInfo);
    this.options.onCarrier?.(carrier);
  }

  /**
   * Detects the carrier anew for every committed number, so a carrier the user picked earlier by
   * hand is replaced.
   */
  onUserSelectPhoneInfo(phoneInfo: TelcoPhoneInfo): void {
    const carrier = this.pickCarrierFromPhoneInfo(phoneInfo, this.state.carriers);
    this.update(this.state.copyWith({ phoneInfo, currentCarrier: carrier }));
    this.options.onPhoneInfo?.(phoneInfo);
    this.options.onCarrier?.(carrier);
  }

  /**
   * Leaves the number as it is, even when its prefix belongs to another carrier.
   */
  onUserSelectCarrier(carrier: TelcoCarrier): void {
    this.update(this.state.copyWith({ currentCarrier: carrier }));
    this.options.onCarrier?.(carrier);
  }

  pickCarrierFromPhoneInfo(phoneInfo: TelcoPhoneInfo | undefined, carriers: readonly TelcoCarrier[] | undefined): TelcoCarrier {
    return pickCarrierFromPhoneInfo(this.telcoType, phoneInfo, carriers);
  }

  /**
   * Top-up tabs offer the full list. A PIN tab offers only carriers whose code is in the data of
   * its enabled service, in the order of the full list; a service that is not listed gives no
   * carriers.
   */
  private getAvailableCarriers(options: TelcoOptions | undefined): readonly TelcoCarrier[] {
    if (!options) return this.state.carriers ?? [];
    const all = options.carrier ?? [];
    if (!isPinCode(this.telcoType)) return all;
    const code = TelcoTypeX.serviceType(this.telcoType);
    const entry = (options.enableService ?? []).find((service) => service.code === code);
    if (!entry) return [];
    const allowed = entry.data ?? [];
    return all.filter((carrier) => carrier.code !== undefined && allowed.includes(carrier.code));
  }

  /**
   * Accepts a deep link whose service is that of this tab or of one of the additional types. Both
   * the number and the carrier pass through this check, so a link for another tab changes neither.
   */
  private shouldSupportServiceDeeplink(args: Args): boolean {
    const service = args['service'];
    return [this.telcoType, ...(this.options.additionalSupportedTypes ?? [])].some((type) => TelcoTypeX.serviceDeeplink(type) === service);
  }

  private getPhoneInfo(args: Args): TelcoPhoneInfo | undefined {
    // The presence of the key decides, not its value: an unusable phone_number still replaces the
    // driver's own number, with an undefined one.
    if (Object.hasOwn(args, 'phone_number') && this.shouldSupportServiceDeeplink(args)) {
      const number = args['phone_number'];
      const name = args['phone_name'];
      // Deep-link values are texts; anything else counts as absent.
      return new TelcoPhoneInfo(typeof name === 'string' ? name : '', typeof number === 'string' ? number : typeof number === 'number' ? String(number) : undefined);
    }
    return this.userPhoneInfo;
  }

  /**
   * A carrier named by the deep link wins over the number's prefix, but only if the tab offers it.
   * With 0912345678 and "viettel" the result is viettel; with an unknown code the prefix decides.
   */
  private getCarrier(phoneInfo: TelcoPhoneInfo | undefined, carriers: readonly TelcoCarrier[], args: Args): TelcoCarrier {
    if (Object.hasOwn(args, 'carrier') && this.shouldSupportServiceDeeplink(args)) {
      const found = carriers.find((carrier) => carrier.code === args['carrier']);
      if (found) return found;
    }
    return this.pickCarrierFromPhoneInfo(phoneInfo, carriers);
  }

  private updateNameMatchingPhoneInfo(recent: RecentPhoneInfoState): void {
    const list: TelcoPhoneInfo[] = [];
    // Recent entries come first and the own number last, so on a duplicate the recent entry is the
    // one kept. The list is rebuilt on each recent state, and an empty recent list still leaves
    // the own number.
    for (const entry of [...(recent.list ?? []), this.userPhoneInfo]) {
      if (entry && !list.some((known) => known.equals(entry))) list.push(entry);
    }
    this.update(this.state.copyWith({ nameMatchingPhoneInfos: list }));
  }
}
