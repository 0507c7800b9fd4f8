import { v1 as uuidv1 } from 'uuid';
import { ZuvoDomain } from '../api/domain_manager';
import { routerState } from '../router/router_state';
import { maskedTextOf } from './log_mask';
import { writeWhenStarted } from './start_log_lines';

/** Write even when neither the flavour nor development mode asks for it. */
export let forceToPrintLog = false;
/** Send every text to the developer log instead of the console. */
export let globalFullLog = false;

export function setForceToPrintLog(value: boolean): void {
  forceToPrintLog = value;
}

export function setGlobalFullLog(value: boolean): void {
  globalFullLog = value;
}

const LONG_PIECE = 900;
const WRITING_FLAVORS = ['qa', 'staging'];

/** Where lines for the host's log viewer go; the host bridge registers itself as it loads. */
let devToolSink: ((text: string) => unknown) | undefined;

export function setDevToolLogSink(sink: ((text: string) => unknown) | undefined): void {
  devToolSink = sink;
}

function shouldWrite(): boolean {
  if (routerState.isDev || forceToPrintLog) return true;
  const flavor = ZuvoDomain.flavor;
  return typeof flavor === 'string' && WRITING_FLAVORS.includes(flavor.toLowerCase());
}

/** Writes a long text as numbered console lines sharing one tag, so its pieces can be found together. */
function _logLongString(text: string): void {
  const tag = uuidv1().split('-')[0];
  const count = Math.ceil(text.length / LONG_PIECE);
  for (let i = 1; i <= count; i++) {
    const piece = text.substring((i - 1) * LONG_PIECE, i * LONG_PIECE);
    console.log(`[${tag}] [${i}/${count}] ${piece.trim()}`);
  }
}

/** Hands the text to the host's log viewer; texts mentioning "dev_tool" stay in the module. */
function _logToDevTool(logToDevTool: boolean, text: string): void {
  if (!logToDevTool || text.includes('dev_tool')) return;
  void devToolSink?.(text);
}

/**
 * The shared packages' log: writes only in the "qa" and "staging" flavours, in development
 * mode or when forced, and never fails its caller. Credential values are masked in every line.
 */
export function log(message: unknown, options: { logToDevTool?: boolean } = {}): void {
  const { logToDevTool = true } = options;
  try {
    if (!shouldWrite()) return;
    // A text is masked as it is written (the start may hold it back); any other value is masked now, as it is.
    const masked = typeof message === 'string' ? undefined : maskedTextOf(message);
    writeWhenStarted(() => writeLine(typeof message === 'string' ? maskedTextOf(message) : masked, logToDevTool));
  } catch {
    // Logging must never break the code that logs.
  }
}

function writeLine(text: string | null | undefined, logToDevTool: boolean): void {
  if (text === null || text === undefined || text.trim().length === 0) return;
  if (globalFullLog) {
    console.debug(text);
  } else if (text.length >= LONG_PIECE) {
    _logLongString(text);
  } else {
    console.log(text);
  }
  _logToDevTool(logToDevTool, text);
}
