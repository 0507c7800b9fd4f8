/*
 * Turns the JSON a host passes with the route into a ConfigData with read-only fields. The
 * constructor is private, so fromJson is the way in; its helpers turn absent keys into empty
 * texts, defaults or the shared empty party. equals then compares two configurations over the list
 * that props gives.
 */
import { MapParser } from '../../../../base';
import { parseBool, parseString } from '../../../../primitive_type_parser';
import { AppType, appTypeValues } from './app_type';
import { Peer } from './peer';
import { ServiceType, serviceTypeValues } from './service_type';

type Json = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have typeof object, so both are ruled out before a value is read by key.
 */
function isMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readServiceType(json: Json): ServiceType | undefined {
  // Lower case comes first, as the map matches exactly: FOOD becomes food and is found. The trim
  // serves the blank test alone; the lookup takes the code untrimmed.
  const code = MapParser.parseString(json, 'service_type').toLowerCase();
  if (code.trim() === '') return undefined;
  if (code === 'pad') return ServiceType.DELIVERY;
  return serviceTypeValues.get(code);
}

function readPeer(value: unknown): Peer {
  return isMap(value) ? Peer.fromJson(value) : Peer.empty;
}

/** The call the host hands over with the route. */
export class ConfigData {
  /**
   * The arguments are positional and many neighbours are plain texts, so a swapped pair in
   * fromJson would still compile.
   */
  private constructor(
    readonly id: string,
    readonly serviceType: ServiceType | undefined,
    readonly engagementId: string,
    readonly orderId: string,
    readonly currentUser: Peer,
    readonly peer: Peer,
    readonly isIncoming: boolean,
    readonly appType: AppType,
    readonly accessToken: string,
    readonly clientId: string,
    readonly flavor: string,
    readonly module: string | undefined,
    readonly client: string,
    readonly roomId: string,
    readonly screenName: string,
    readonly pageId: string,
  ) {}

  static fromJson(json: Json, module?: string | null): ConfigData {
    const text = (key: string, fallback = '') => parseString(json[key], fallback);
    return new ConfigData(
      text('id'),
      readServiceType(json),
      text('engagement_id'),
      text('order_id'),
      readPeer(json['current_user']),
      readPeer(json['peer']),
      parseBool(json['is_incoming']),
      appTypeValues.get(parseString(json['app_type'], '')) ?? AppType.CUSTOMER,
      text('access_token'),
      text('client_id'),
      text('flavor', 'prod'),
      module ?? undefined,
      text('client'),
      text('room_id'),
      text('screen_name'),
      text('page_id'),
    );
  }

  /** The values equality compares; the session id and the analytics names take no part. */
  get props(): readonly unknown[] {
    return [
      this.serviceType,
      this.engagementId,
      this.orderId,
      this.currentUser,
      this.peer,
      this.isIncoming,
      this.appType,
      this.accessToken,
      this.clientId,
      this.flavor,
      this.module,
      this.client,
      this.roomId,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ConfigData)) return false;
    const mine = this.props;
    // Both lists come from the same getter, so the indexes line up; === makes parties equal only
    // when they are the same object.
    return other.props.every((value, index) => value === mine[index]);
  }

  /** No field values, so that the token never reaches a log through it. */
  toString(): string {
    return 'ConfigData';
  }
}
