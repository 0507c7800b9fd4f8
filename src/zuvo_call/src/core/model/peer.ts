/*
 * Reads one party of a call from JSON, with empty text for absent values.
 */
import { parseBool, parseString } from '../../../../primitive_type_parser';

type Json = Readonly<Record<string, unknown>>;

/** One party of a call. No value equality: parties compare by identity. */
export class Peer {
  /**
   * One shared instance stands for a missing party, so two configurations without one still
   * compare equal by identity.
   */
  static readonly empty = new Peer('', false, '', '', '');

  constructor(
    readonly id: string,
    readonly isDriver: boolean,
    readonly name: string,
    readonly avatar: string,
    readonly phone: string,
  ) {}

  static fromJson(json: Json): Peer {
    return new Peer(
      parseString(json['id'], ''),
      parseBool(json['is_driver']),
      parseString(json['name'], ''),
      parseString(json['avatar'], ''),
      parseString(json['phone'], ''),
    );
  }
}
