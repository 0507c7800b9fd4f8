/*
 * Shows the ids of the current call and its kept log lines, and lets a tester copy them. The
 * screen provides the CallLogBloc singleton to its subtree, where the info section and the list
 * each subscribe to its state and redraw on a change. A tap on an id copies it; a tap on a line
 * opens a bottom sheet with the time, message and stack trace, and a tap on that trace copies it
 * too.
 */
import { useReducer } from 'react';
import { copyToClipboard, DateTimeParser, SingleStateBlocProvider, useBlocState, type ClassType, AssetRegistry, ZUVO_CALL_PICTURES } from '../../../../base';
import { useNavigator } from '../../../../platform';
import { StringExt, ZuvoBottomSheet } from '../../../../zuvo_core_ui_2';
import {
  ZuvoButton,
  ZuvoButtonSize,
  ZuvoButtonType,
  ZuvoCell,
  ZuvoHeader,
  ZuvoSectionHeader,
  ZuvoSectionHeaderSize,
  ZuvoSubSection,
} from '../../../../zuvo_core_ui_3';
import { CallLogBloc } from './call_log_bloc';
import type { CallLogMessage } from './call_log_state';
import styles from './call_log.module.css';

AssetRegistry.add(ZUVO_CALL_PICTURES);

// The holder is a singleton with a private constructor; the provider lookup only needs its class as a key.
const CallLogBlocType = CallLogBloc as unknown as ClassType<CallLogBloc>;

/**
 * How long the refresh waits before it redraws.
 */
const REFRESH_DELAY_MS = 500;

/** "hh" is the 12-hour clock, with no day-half marker. */
function callLogTitleOf(message: CallLogMessage): string {
  // A line "init_call ok" logged at 13:05:09 gives "[01:05:09]  init_call ok", whose spaces are
  // then made non-breaking, so a long title is cut at the edge and not at a word.
  return StringExt.normalizeTextOverflowEllipsis(`[${DateTimeParser.toStringWithFormat(message.time, 'hh:mm:ss')}]  ${message.message}`);
}

/**
 * The whole row is the button, so a tap on the label copies the value too. An id that is not known
 * yet is an empty string and copies nothing.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.infoRow} onClick={() => void copyToClipboard(value, navigator)}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </button>
  );
}

/**
 * Must be rendered below the provider, because the state is looked up by the bloc's class. The ids
 * start empty and fill in as the call learns them.
 */
function CallInfoWidget() {
  const state = useBlocState(CallLogBlocType);
  return (
    <section>
      <ZuvoSectionHeader title="Call Info" size={ZuvoSectionHeaderSize.medium} />
      <InfoRow label="Engagement ID" value={state.engagementId} />
      <InfoRow label="User ID" value={state.userId} />
      <InfoRow label="Peer ID" value={state.peerId} />
      <InfoRow label="Session ID" value={state.sessionId} />
      <InfoRow label="Room ID " value={state.roomId} />
    </section>
  );
}

/**
 * The line comes in as a prop and not from the bloc, so the sheet needs no provider around it and
 * keeps its text even if the log is cleared while it is open.
 */
function LogDetail({ message }: { message: CallLogMessage }) {
  const navigator = useNavigator();
  return (
    <div>
      <ZuvoSubSection title="Timestamp" />
      <p className={styles.detailText}>{DateTimeParser.toStringWithFormat(message.time, 'hh:mm:ss dd/MM/yyyy')}</p>
      <ZuvoSubSection title="Message" />
      <p className={styles.detailText}>{message.message}</p>
      <ZuvoSubSection title="Stacktrace" />
      <button type="button" className={styles.stackTrace} onClick={() => void copyToClipboard(message.stackTrace, navigator)}>
        {message.stackTrace}
      </button>
    </div>
  );
}

/**
 * New lines go in at the top, so an index key would shift every row. The key counts from the
 * oldest line instead: of three lines the newest has 3 and the oldest 1, and a fourth gets 4 while
 * the others keep theirs.
 */
function CallLogList() {
  const navigator = useNavigator();
  const { systemLogs } = useBlocState(CallLogBlocType);
  return (
    <section>
      <ZuvoSectionHeader title="Logs" size={ZuvoSectionHeaderSize.medium} />
      {systemLogs.map((message, index) => (
        <ZuvoCell
          key={`${systemLogs.length - index}`}
          title={callLogTitleOf(message)}
          onTap={() => void ZuvoBottomSheet.show(<LogDetail message={message} />, navigator, 'Log detail')}
        />
      ))}
    </section>
  );
}

/** What the current call did: its ids and the kept lines, newest first, following every new log state. */
export function CallLogScreen() {
  // The refresh button redraws the whole screen, as testers expect after a pause.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The promise goes back to the button and settles only after the pause and the redraw. The log
  // itself does not depend on it, since the sections already follow the bloc.
  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
    redraw();
  };
  return (
    <SingleStateBlocProvider
      value={CallLogBloc.instance}
      child={
        <div className={styles.screen}>
          <ZuvoHeader
            title="Free call info"
            isShowDivider
            isMarquee={false}
            trailingWidgets={[
              <ZuvoButton
                key="refresh"
                type={ZuvoButtonType.invert}
                size={ZuvoButtonSize.medium}
                icon="assets/icons/development/zuvo.ics.picon.develop.refresh24.svg"
                ariaLabel="Refresh"
                onPressed={refresh}
              />,
            ]}
          />
          <div className={styles.body}>
            <CallInfoWidget />
            <CallLogList />
          </div>
        </div>
      }
    />
  );
}
