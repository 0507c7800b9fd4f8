import { readStrictText, type JsonMap } from './json_read';

/** The external chat token: bearer of the upload and authorization of the socket. */
export class Token {
  constructor(
    readonly token: string | undefined,
    readonly clientId: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Token {
    return new Token(readStrictText(json, 'token'), readStrictText(json, 'clientId'));
  }

  toJson(): JsonMap {
    return { token: this.token ?? null, clientId: this.clientId ?? null };
  }
}
