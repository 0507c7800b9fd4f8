import { printMasked } from '../../../base';
import { Domain } from '../../domain';
import { Token } from '../../model/token';
import { HttpUtils } from '../../util/http_utils';

/** The external chat token. */
export class AuthorRepository {
  /** Set by the chat's holder: its requests end when it closes. */
  signal: AbortSignal | undefined;

  async getExternalToken(token: string, client: string): Promise<Token> {
    const param: Record<string, unknown> = { service: 'zuvo-chatbox' };
    if (client.length > 0) param['client'] = client;
    printMasked(param);
    return Token.fromJson(await HttpUtils.instance.request(true, '', Domain.baseUrl + Domain.externalToken, token, { param, signal: this.signal }));
  }
}
