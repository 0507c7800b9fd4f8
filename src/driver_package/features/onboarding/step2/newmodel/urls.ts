/*
 * Reads a stored photo's position and address and writes them back; both may be absent and are
 * then written as null.
 */
import { SignupJson, type JsonMap } from './signup_json';

/** A photo already stored on the server. */
export class Urls {
  /** Counted from 1. */
  position?: number;
  url?: string;

  static fromJsonMap(json: JsonMap): Urls {
    const stored = new Urls();
    stored.position = SignupJson.int(json, 'position');
    stored.url = SignupJson.text(json, 'url');
    return stored;
  }

  toJson(): Record<string, unknown> {
    return { position: this.position ?? null, url: this.url ?? null };
  }
}
