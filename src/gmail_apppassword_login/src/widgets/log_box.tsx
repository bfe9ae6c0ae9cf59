/*
 * Draws the stored log as a scrolling list with two toggles, one for the order and one for
 * page-check lines. No subscription to the store exists: a timer forces a render, and each render
 * reads the logs afresh, drops hidden lines, applies the minimum level and order, and hands every
 * remaining entry to a tile. The filtering steps build new arrays, so reversing the list for
 * newest-first leaves the store's own order alone.
 */
import { useEffect, useId, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { LogsManager } from '../managers/logs_manager';
import { LogLevel, logLevelName, type Log } from '../models/log';
import {
  ArrowDownwardIcon, ArrowUpwardIcon, BugReportIcon, CrisisAlertIcon, ErrorIcon, InfoIcon, TrackChangesIcon,
  VisibilityIcon, VisibilityOffIcon, WarningIcon,
} from './icons';
import { levelColors, logBoxEntries, logBoxTiles, splitAtWebAddress } from './log_box_entries';

export interface LogBoxProps {
  minimumLevel: LogLevel;
  /** The scrolling list, for a sheet that scrolls with it. */
  scrollRef?: Ref<HTMLDivElement>;
}

/** How often the box redraws, so new entries show without following the store. */
export const LOG_BOX_REFRESH_MS = 500;

/**
 * Typing this as a Record over LogLevel makes a newly added level a compile error until it has an
 * icon here.
 */
const levelIcons: Record<LogLevel, (p: { color: string; label: string }) => ReactNode> = {
  [LogLevel.trace]: TrackChangesIcon,
  [LogLevel.debug]: BugReportIcon,
  [LogLevel.info]: InfoIcon,
  [LogLevel.warning]: WarningIcon,
  [LogLevel.error]: ErrorIcon,
  [LogLevel.fatal]: CrisisAlertIcon,
};

const iconButtonStyle: CSSProperties = {
  inlineSize: 48, blockSize: 48, display: 'grid', placeItems: 'center', flexShrink: 0,
  border: 'none', background: 'transparent', borderRadius: 24, cursor: 'pointer', padding: 0, color: '#424242',
};

const tileStyle: CSSProperties = {
  display: 'flex', alignItems: 'flex-start', gap: 16, paddingBlock: 8, paddingInline: 16, listStyle: 'none',
};

/** The flow's log as a list: newest first by default, page-check lines hideable, never a link in it. */
export function LogBox({ minimumLevel, scrollRef }: LogBoxProps): ReactNode {
  const [newestFirst, setNewestFirst] = useState(true);
  const [showAutoDetect, setShowAutoDetect] = useState(true);
  // The count itself is never read. It only has to differ each time, because React skips the
  // redraw when state is set to an equal value.
  const [, setTick] = useState(0);
  const titleId = useId();

  // The empty dependency list gives one interval per mounted box, cleared on unmount. The updater
  // form matters: this closure keeps the first render's values, so adding 1 to a captured count
  // would set 1 on every tick and the redraws would stop.
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), LOG_BOX_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const entries = logBoxEntries(LogsManager.instance.logs, showAutoDetect);
  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (entries.length === 0) {
    return (
      <div role="status" style={{ blockSize: '100%', display: 'grid', placeItems: 'center', textAlign: 'center', paddingInline: 16 }}>
        No logs available
      </div>
    );
  }

  // Nothing sorts by time here: the order is the store's own, or its reverse.
  const tiles = logBoxTiles(entries, minimumLevel, newestFirst);
  return (
    <section aria-labelledby={titleId} style={{ blockSize: '100%', display: 'flex', flexDirection: 'column', minBlockSize: 0 }}>
      <div style={{ blockSize: 50, display: 'flex', alignItems: 'center', paddingInlineStart: 16, flexShrink: 0 }}>
        <h2 id={titleId} style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700, textAlign: 'start', minInlineSize: 0 }}>Logs</h2>
        <button type="button" style={iconButtonStyle} aria-label="Newest first" aria-pressed={newestFirst}
          onClick={() => setNewestFirst((v) => !v)}>
          {newestFirst ? <ArrowDownwardIcon /> : <ArrowUpwardIcon />}
        </button>
        <button type="button" style={iconButtonStyle} aria-label="Show auto detect lines" aria-pressed={showAutoDetect}
          onClick={() => setShowAutoDetect((v) => !v)}>
          {showAutoDetect ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </button>
      </div>
      <div ref={scrollRef} style={{ flex: 1, minBlockSize: 0, overflowY: 'auto', scrollbarGutter: 'stable' }}>
        <ul aria-label="Log entries" style={{ margin: 0, padding: 0 }}>
          {tiles.map((log, i) => <LogTile key={`${log.timeMicros}-${i}`} log={log} />)}
        </ul>
      </div>
    </section>
  );
}

function LogTile({ log }: { log: Log }): ReactNode {
  // The capital letter is required, as JSX would read a lowercase tag as an HTML element.
  const Icon = levelIcons[log.level];
  // For 'go httpx now' the parts are 'go ', 'httpx' and ' now'; the middle one is drawn in a plain
  // span, so it cannot be clicked.
  const parts = splitAtWebAddress(log.message);
  return (
    <li style={tileStyle}>
      <span style={{ flexShrink: 0, paddingBlockStart: 2 }}>
        <Icon color={levelColors[log.level]} label={logLevelName(log.level)} />
      </span>
      <div style={{ flex: 1, minInlineSize: 0, textAlign: 'start' }}>
        <div style={{ color: '#000', fontSize: 16, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {parts.before}
          {parts.address !== null && <span style={{ color: '#2196f3', textDecoration: 'underline' }}>{parts.address}</span>}
          {parts.after}
        </div>
        <div style={{ display: 'inline-block', marginBlockStart: 4, background: '#ffecb3', fontSize: 14, color: '#424242' }}>
          {log.time.toLocaleString()}
        </div>
      </div>
    </li>
  );
}
