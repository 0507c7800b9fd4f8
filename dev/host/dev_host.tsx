/*
 * Renders the dev host page: the module runs in an iframe, with a panel beside it to send
 * messages, edit answers and read a log. Traffic runs both ways over one ChannelHub. Messages from
 * the panel or a preset go through send, which logs the payload and then its result or error.
 * Calls from the module reach the fallback handler, which logs them and looks for an answer in the
 * file store, the watched web pages and finally the editable JSON table.
 */
import { StrictMode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ChannelHub, PlatformException, type HostPlatform, type MethodCall } from '../../src/platform';
import { defaultAnswers } from './default_answers';
import { remoteConfigAnswer } from './remote_config_answer';
import { FrameHostMessenger } from './frame_host_messenger';
import { HostFileStore } from './host_file_store';
import { PermissionAnswers } from './permission_answers';
import { presets } from './presets';
import { useWatchedWebPages } from './watched_web_page_host';
import { asWalkSession, walkSessionOf } from './walk_session';

interface LogEntry {
  id: number;
  /**
   * "out" is a call coming from the module, "sent" a message going to it; "reply" and "error"
   * close a sent message, and "error" also reports panel arguments that do not parse.
   */
  kind: 'out' | 'reply' | 'error' | 'sent';
  text: string;
}

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const moduleOrigin = window.location.origin;
// A browser walk opens the host as its own driver; everything the host sends then carries it.
const walkSession = walkSessionOf(window.location.search);

function pretty(value: unknown): string {
  // JSON.stringify(undefined) gives undefined rather than text, so a missing value is turned into
  // null first and logged as "null".
  return JSON.stringify(value ?? null);
}

function DevHost() {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The platform is both in the iframe's address and its React key, so changing it mounts a new
  // frame and the module starts again from its first load.
  const [platform, setPlatform] = useState<HostPlatform>('android');
  const [channel, setChannel] = useState(DRIVER_CHANNEL);
  const [method, setMethod] = useState('flavorChannel');
  const [args, setArgs] = useState('{"flavor": "dev"}');
  const [answers, setAnswers] = useState(JSON.stringify(defaultAnswers, null, 2));
  const [log, setLog] = useState<LogEntry[]>([]);
  const nextLogId = useRef(1);
  const answersRef = useRef(answers);
  // Refreshed on each render so the fallback handler reads the latest table text without being an
  // effect dependency; otherwise each keystroke in the panel would detach and reattach the hub.
  answersRef.current = answers;

  const append = useCallback((kind: LogEntry['kind'], text: string) => {
    setLog((entries) => [...entries, { id: nextLogId.current++, kind, text }]);
  }, []);

  const hub = useMemo(() => new ChannelHub(), []);
  const [hostFiles] = useState(() => new HostFileStore());
  const [permissionAnswers] = useState(() => new PermissionAnswers());
  const { answer: watchedPageAnswer, overlay: watchedPageOverlay } = useWatchedWebPages();
  useEffect(() => {
    // The browser suite reads what the module handed over.
    (window as unknown as { devHostFiles: () => unknown }).devHostFiles = () => hostFiles.entries();
  }, [hostFiles]);

  useEffect(() => {
    // The frame is passed as a function because switching platform replaces the iframe element; a
    // stored element would go stale while the hub stays attached.
    hub.attach(new FrameHostMessenger(() => frameRef.current, moduleOrigin));
    hub.setFallbackHandler((call: MethodCall) => {
      const file = hostFiles.answer(call);
      // Logged before any error is thrown, so failed file calls show too. File calls log their
      // short form, for example a size in place of the base64 bytes.
      append('out', `${call.channel} ${call.method} ${pretty(file ? file.logged : call.arguments)}`);
      if (file?.error) throw file.error;
      if (file) return file.answer;
      const watched = watchedPageAnswer(call);
      if (watched) return watched;
      let table: Record<string, unknown>;
      try {
        table = JSON.parse(answersRef.current) as Record<string, unknown>;
      } catch {
        throw new PlatformException({ code: 'DEV_HOST', message: 'The answers table is not valid JSON' });
      }
      // The remote configuration answer depends on the call's arguments as well as the table
      // entry, so it is worked out before the plain lookup.
      if (call.method === 'actionGetRemoteConfig') return remoteConfigAnswer(call.arguments, table[call.method]) ?? null;
      // Only null or undefined falls through to the next source, so a table value of false, as for
      // canLaunchUrl, is returned as false. A method missing from the table answers null.
      return permissionAnswers.answer(call, table[call.method]) ?? table[call.method] ?? null;
    });
    return () => hub.detach();
  }, [hub, hostFiles, permissionAnswers, append, watchedPageAnswer]);

  const send = useCallback(
    async (target: string, name: string, sample: unknown) => {
      const payload = asWalkSession(name, sample, walkSession);
      append('sent', `→ ${target} ${name} ${pretty(payload)}`);
      try {
        const result = await hub.invoke(target, name, payload);
        append('reply', `← ${name} result ${pretty(result)}`);
      } catch (error) {
        // The failure ends here as a log line and send still resolves, so a preset carries on with
        // its remaining messages after one fails.
        const message = error instanceof Error ? error.message : String(error);
        append('error', `← ${name} error ${message}`);
      }
    },
    [hub, append],
  );

  const sendFromPanel = () => {
    let payload: unknown = null;
    // Blank arguments are sent as null; text that does not parse is logged and nothing is sent.
    if (args.trim()) {
      try {
        payload = JSON.parse(args);
      } catch {
        append('error', 'Arguments are not valid JSON');
        return;
      }
    }
    void send(channel, method, payload);
  };

  const runPreset = async (label: string) => {
    const preset = presets.find((p) => p.label === label);
    if (!preset) return;
    // Each message waits for the previous one's reply, since presets put the session messages
    // before the navigation that relies on them.
    for (const message of preset.messages) await send(message.channel, message.method, message.args);
  };

  return (
    <div className="layout">
      <div className="phone" style={{ position: 'relative' }}>
        <iframe ref={frameRef} title="module" src={`/?platform=${platform}`} key={platform} />
        {watchedPageOverlay}
      </div>
      <div className="panel">
        <section className="card">
          <h2>
            Host message <a href="/dev/gallery/">Component gallery</a>
          </h2>
          <label htmlFor="platform">Host platform</label>
          <select id="platform" value={platform} onChange={(e) => setPlatform(e.target.value as HostPlatform)}>
            <option value="android">Android</option>
            <option value="ios">iOS</option>
          </select>
          <label htmlFor="channel">Channel</label>
          <input id="channel" value={channel} onChange={(e) => setChannel(e.target.value)} />
          <label htmlFor="method">Method</label>
          <input id="method" value={method} onChange={(e) => setMethod(e.target.value)} />
          <label htmlFor="args">Arguments (JSON)</label>
          <textarea id="args" value={args} onChange={(e) => setArgs(e.target.value)} />
          <button type="button" onClick={sendFromPanel}>
            Send
          </button>
          <label htmlFor="preset">Preset</label>
          <select id="preset" value="" onChange={(e) => void runPreset(e.target.value)}>
            <option value="" disabled>
              Choose a preset…
            </option>
            {presets.map((p) => (
              <option key={p.label} value={p.label}>
                {p.label}
              </option>
            ))}
          </select>
        </section>
        <section className="card">
          <h2>Answers to host calls (by method)</h2>
          <textarea
            aria-label="Answers"
            value={answers}
            onChange={(e) => {
              // Half-typed JSON is accepted here because the text is parsed only when a call needs
              // the table; until it parses, such calls fail with DEV_HOST.
              setAnswers(e.target.value);
              permissionAnswers.forget();
            }}
          />
        </section>
        <section className="card">
          <h2>
            Log <button type="button" onClick={() => setLog([])}>Clear</button>
          </h2>
          <ul className="log" aria-label="Log">
            {log.map((entry) => (
              <li key={entry.id} className={entry.kind}>
                {entry.text}
              </li>
            ))}
          </ul>
        </section>
      </div>
    </div>
  );
}

createRoot(document.getElementById('dev-host')!).render(
  <StrictMode>
    <DevHost />
  </StrictMode>,
);
