/*
 * Carries the rates of one period between the reply's JSON and the screen. The rates stay unknown,
 * so a number and a text both pass unchanged, whereas the period's texts are read through
 * StrictJson.
 */
import { StrictJson } from '../../../../base';

type Json = Readonly<Record<string, unknown>>;

/** The rates of one period; each rate is the JSON value as sent. */
export class ActivityRate {
  acceptRate?: unknown;
  cancelRate?: unknown;
  completeRate?: unknown;
  from?: string;
  to?: string;
  period?: string;

  static fromJson(json: Json): ActivityRate {
    const rate = new ActivityRate();
    // Turns null into undefined, so a null rate and a missing one look alike. A rate of 0 is kept,
    // and toJson writes absent values back as null.
    const value = (key: string) => (json[key] === null ? undefined : json[key]);
    rate.acceptRate = value('accept_rate');
    rate.cancelRate = value('cancel_rate');
    rate.completeRate = value('complete_rate');
    rate.from = StrictJson.text(json, 'from');
    rate.to = StrictJson.text(json, 'to');
    rate.period = StrictJson.text(json, 'period');
    return rate;
  }

  toJson(): Record<string, unknown> {
    return {
      accept_rate: this.acceptRate ?? null,
      cancel_rate: this.cancelRate ?? null,
      complete_rate: this.completeRate ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
      period: this.period ?? null,
    };
  }
}
