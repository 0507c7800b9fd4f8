import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

type JsonMap = Readonly<Record<string, unknown>>;

function text(json: JsonMap, key: string): string | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null || value === undefined ? undefined : JsonTypeCheck.requireText(value, `"${key}"`);
}

/** One refused field of a link request: "account" or "pid", and the message shown under it. */
export class ErrorMessage {
  id?: string;
  msg?: string;

  static fromJson(json: JsonMap): ErrorMessage {
    const error = new ErrorMessage();
    error.id = text(json, 'id');
    error.msg = text(json, 'msg');
    return error;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, msg: this.msg ?? null };
  }
}
