import { TelcoJson, type Json } from './telco_json';

/** One service the server enables, with the carriers that sell it and its place among the tabs. */
export class TelcoService {
  constructor(
    readonly code?: string,
    readonly data?: readonly string[],
    readonly order?: number,
  ) {}

  static fromJson(json: Json): TelcoService {
    return new TelcoService(TelcoJson.text(json, 'code'), TelcoJson.textList(json, 'data'), TelcoJson.int(json, 'order'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, data: this.data ? [...this.data] : null, order: this.order ?? null };
  }
}
