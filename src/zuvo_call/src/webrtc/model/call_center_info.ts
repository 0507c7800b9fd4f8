import { MapParser, registerLogSecret } from '../../../../base';
import { objectAt, optionalTextAt, UnreadableReplyError } from './call_info';

type Json = Readonly<Record<string, unknown>>;

/** The support room's candidate: the room and the staff member shown. */
export class CallCenterCandidate {
  constructor(
    readonly roomId: string,
    readonly staffId: string,
    readonly name: string,
    readonly image: string,
  ) {}

  static fromJson(json: Json): CallCenterCandidate {
    return new CallCenterCandidate(
      MapParser.parseString(json, 'room_id'),
      MapParser.parseString(json, 'staff_id'),
      MapParser.parseString(json, 'name'),
      MapParser.parseString(json, 'image'),
    );
  }
}

/** The support room reply, with the centre token of the second request. */
export class CallCenterInfo {
  token: string | undefined;

  constructor(
    readonly candidate: CallCenterCandidate,
    readonly clientId: string | undefined,
    readonly flags: number | undefined,
  ) {}

  static fromJson(json: Json): CallCenterInfo {
    const flags = json['flags'];
    if (flags !== undefined && flags !== null && !(typeof flags === 'number' && Number.isInteger(flags))) {
      throw new UnreadableReplyError('flags');
    }
    return new CallCenterInfo(
      CallCenterCandidate.fromJson(objectAt(json, 'candidate')),
      optionalTextAt(json, 'client_id'),
      flags ?? undefined,
    );
  }

  /** Reads the centre token of the second reply. */
  readToken(json: Json): void {
    this.token = optionalTextAt(json, 'token');
    registerLogSecret(this.token);
  }
}
