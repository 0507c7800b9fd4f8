import { MapParser } from '../../../../base';

type Json = Readonly<Record<string, unknown>>;

/** Values of another type than a record expects make the reply unreadable. */
export class UnreadableReplyError extends Error {
  constructor(key: string) {
    super(`unreadable reply: ${key}`);
  }
}

export function isJsonMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A key that must be an object (or absent); absent gives an empty object. */
export function objectAt(json: Json, key: string): Json {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new UnreadableReplyError(key);
  return value;
}

/** A key that must be a text (or absent/null). */
export function optionalTextAt(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnreadableReplyError(key);
  return value;
}

/** The trip room's candidate. */
export class Candidate {
  constructor(
    readonly roomId: string,
    readonly id: number,
    readonly name: string,
    readonly image: string,
  ) {}

  static fromJson(json: Json): Candidate {
    return new Candidate(
      MapParser.parseString(json, 'room_id'),
      MapParser.parseInt(json, 'id'),
      MapParser.parseString(json, 'name'),
      MapParser.parseString(json, 'image'),
    );
  }
}

/** The trip room reply. */
export class CallInfo {
  constructor(
    readonly candidate: Candidate,
    readonly clientId: string | undefined,
  ) {}

  static fromJson(json: Json): CallInfo {
    return new CallInfo(Candidate.fromJson(objectAt(json, 'candidate')), optionalTextAt(json, 'client_id'));
  }
}
