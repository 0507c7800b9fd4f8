/** A method call on a channel; without an id it expects no answer. */
export interface HostCallMessage {
  id?: number | string;
  channel: string;
  method: string;
  args?: unknown;
}

export interface HostErrorPayload {
  code: string;
  message?: string | null;
  details?: unknown;
}

/** The answer to a call that carried an id. */
export interface HostReplyMessage {
  id: number | string;
  result?: unknown;
  error?: HostErrorPayload;
}

export type HostMessage = HostCallMessage | HostReplyMessage;

export function isCallMessage(message: HostMessage): message is HostCallMessage {
  return typeof (message as HostCallMessage).method === 'string' && typeof (message as HostCallMessage).channel === 'string';
}

/** Parses one transport text; anything that is not a well-formed message gives undefined. */
export function parseHostMessage(text: unknown): HostMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const id = record.id;
  const idOk = id === undefined || typeof id === 'number' || typeof id === 'string';
  if (!idOk) return undefined;
  if (typeof record.method === 'string') {
    if (typeof record.channel !== 'string') return undefined;
    return record as unknown as HostCallMessage;
  }
  if (id === undefined) return undefined;
  if (record.error !== undefined) {
    const error = record.error as Record<string, unknown> | null;
    if (error === null || typeof error !== 'object' || typeof error.code !== 'string') return undefined;
  }
  return record as unknown as HostReplyMessage;
}
