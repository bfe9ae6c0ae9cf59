import { Log, nowMicros, type LogLevel } from '../models/log';
import { ChangeNotifier } from '../utils/change_notifier';

/** What an entry counts for against the store's size: its text at two bytes a character, and its record. */
export function entrySize(message: string): number {
  return 64 + 2 * message.length;
}

/** The store's default size: some fifty runs of the flow (each logs a line or more a second). */
export const GUIDED_LOG_STORE_MAX_BYTES = 1024 * 1024;

/**
 * The flow's log store, separate from the module's: its entries, oldest first, kept until the process
 * ends or until they no longer fit in `maxBytes`; then the oldest go first. A module kept for a day
 * runs the flow many times, so the store cannot just grow. Every append notifies at once.
 */
export class LogsManager extends ChangeNotifier {
  private static _instance: LogsManager | null = null;

  static get instance(): LogsManager {
    return (LogsManager._instance ??= new LogsManager());
  }

  readonly logs: Log[] = [];
  maxBytes = GUIDED_LOG_STORE_MAX_BYTES;
  private _bytes = 0;
  /** How many of `logs` `_bytes` counts (the list may be emptied from outside). */
  private _counted = 0;

  addLog(message: string, level: LogLevel, timeMicros: number = nowMicros()): void {
    if (this.logs.length !== this._counted) {
      this._bytes = this.logs.reduce((sum, log) => sum + entrySize(log.message), 0);
      this._counted = this.logs.length;
    }
    this.logs.push(new Log(message, timeMicros, level));
    this._bytes += entrySize(message);
    let drop = 0;
    while (this._bytes > this.maxBytes && drop < this.logs.length - 1) this._bytes -= entrySize(this.logs[drop++].message);
    if (drop > 0) this.logs.splice(0, drop);
    this._counted = this.logs.length;
    this.notifyListeners();
  }

  /** The size the kept entries count for. */
  get storedBytes(): number {
    return this.logs.length === this._counted ? this._bytes : this.logs.reduce((sum, log) => sum + entrySize(log.message), 0);
  }

  /** Every entry in its one-line form, oldest first. */
  getStringLogs(): string[] {
    return this.logs.map((log) => log.toString());
  }

  /** The store lives as long as the process; it never goes away. */
  override dispose(): void {}
}
