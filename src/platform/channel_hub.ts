import type { HostMessenger } from './host_messenger';
import { isCallMessage, parseHostMessage, type HostCallMessage, type HostReplyMessage } from './host_message';
import { MissingPluginException, NOT_IMPLEMENTED_CODE, PlatformException } from './platform_exception';

export interface MethodCall {
  method: string;
  arguments: unknown;
  /** The channel the call came on; handlers bound to one channel can ignore it. */
  channel?: string;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

interface Pending {
  channel: string;
  method: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Frames method calls over one transport: numbers outgoing calls, matches replies to
 * them and dispatches incoming calls to the handler of their channel. The same hub
 * serves either end, so the dev host and tests speak exactly what the module speaks.
 */
export class ChannelHub {
  private messenger: HostMessenger | undefined;
  private unlisten: (() => void) | undefined;
  private readonly handlers = new Map<string, MethodCallHandler>();
  private fallback: MethodCallHandler | undefined;
  private readonly pending = new Map<string, Pending>();
  private nextId = 1;
  private held: HostCallMessage[] | undefined;
  private readonly arrivals = new Set<(call: MethodCall) => void>();

  get isAttached(): boolean {
    return this.messenger !== undefined;
  }

  attach(messenger: HostMessenger): void {
    this.detach();
    this.messenger = messenger;
    this.unlisten = messenger.listen((text) => this.receive(text));
  }

  /** Drops the transport; calls still waiting for an answer fail. */
  detach(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.messenger = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const call of waiting) {
      call.reject(new MissingPluginException(`No host answered ${call.method} on channel ${call.channel}`));
    }
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Answers calls on every channel without a handler of its own (a host that plays every plugin). */
  setFallbackHandler(handler: MethodCallHandler | null): void {
    this.fallback = handler ?? undefined;
  }

  /**
   * Keeps incoming calls, in the order they come, until `releaseCalls`: for a start-up whose
   * handlers are not all in place yet. Replies to the module's own calls still settle at once.
   */
  holdCalls(): void {
    this.held ??= [];
  }

  /** Whether incoming calls are kept until `releaseCalls`. */
  get isHoldingCalls(): boolean {
    return this.held !== undefined;
  }

  /** Handles the kept calls in order, then every call as it comes. */
  releaseCalls(): void {
    const held = this.held;
    this.held = undefined;
    for (const call of held ?? []) void this.dispatch(call);
  }

  /** Tells `listener` of every incoming call the moment it arrives, held or not, before it is handled. */
  onCallArrived(listener: (call: MethodCall) => void): () => void {
    this.arrivals.add(listener);
    return () => this.arrivals.delete(listener);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const messenger = this.messenger;
    if (!messenger) {
      return Promise.reject(new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(String(id), { channel, method, resolve, reject });
      const message: HostCallMessage = { id, channel, method, args: args ?? null };
      try {
        messenger.send(JSON.stringify(message));
      } catch (error) {
        this.pending.delete(String(id));
        reject(error);
      }
    });
  }

  /** A call that expects no answer. */
  notify(channel: string, method: string, args?: unknown): void {
    const message: HostCallMessage = { channel, method, args: args ?? null };
    this.messenger?.send(JSON.stringify(message));
  }

  private receive(text: string): void {
    const message = parseHostMessage(text);
    if (!message) return;
    if (isCallMessage(message)) {
      this.announce(message);
      if (this.held) this.held.push(message);
      else void this.dispatch(message);
      return;
    }
    this.settle(message);
  }

  private announce(call: HostCallMessage): void {
    for (const listener of this.arrivals) {
      try {
        listener({ method: call.method, arguments: call.args ?? null, channel: call.channel });
      } catch (error) {
        // A listener only looks ahead; the call is handled all the same. Only the error's kind is
        // written: below base there is no log policy to mask what its message may carry.
        console.log(`ChannelHub: a listener failed on ${call.method}: ${error instanceof Error ? error.name : typeof error}`);
      }
    }
  }

  private settle(reply: HostReplyMessage): void {
    const key = String(reply.id);
    const call = this.pending.get(key);
    if (!call) return;
    this.pending.delete(key);
    if (reply.error) {
      const { code, message, details } = reply.error;
      if (code === NOT_IMPLEMENTED_CODE) call.reject(new MissingPluginException(message ?? undefined));
      else call.reject(new PlatformException({ code, message, details }));
      return;
    }
    call.resolve(reply.result ?? null);
  }

  private async dispatch(call: HostCallMessage): Promise<void> {
    const handler = this.handlers.get(call.channel) ?? this.fallback;
    let reply: HostReplyMessage | undefined;
    if (!handler) {
      if (call.id === undefined) return;
      reply = { id: call.id, error: { code: NOT_IMPLEMENTED_CODE, message: `No handler for channel ${call.channel}` } };
    } else {
      try {
        const result = await handler({ method: call.method, arguments: call.args ?? null, channel: call.channel });
        if (call.id === undefined) return;
        reply = { id: call.id, result: result ?? null };
      } catch (error) {
        if (call.id === undefined) return;
        reply = { id: call.id, error: errorPayload(error) };
      }
    }
    this.messenger?.send(JSON.stringify(reply));
  }
}

function errorPayload(error: unknown) {
  if (error instanceof PlatformException) {
    return { code: error.code, message: error.message, details: error.details ?? null };
  }
  if (error instanceof MissingPluginException) {
    return { code: NOT_IMPLEMENTED_CODE, message: error.message, details: null };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { code: 'error', message, details: null };
}

/** The module's one connection to its host. */
export const defaultChannelHub = new ChannelHub();
