import { Log, nowMicros, type LogLevel } from '../models/log';
import { ChangeNotifier } from '../utils/change_notifier';

/**
 * The flow's log store, separate from the module's: every entry, oldest first, kept until the process
 * ends. Every append notifies at once.
 */
export class LogsManager extends ChangeNotifier {
  private static _instance: LogsManager | null = null;

  static get instance(): LogsManager {
    return (LogsManager._instance ??= new LogsManager());
  }

  readonly logs: Log[] = [];

  addLog(message: string, level: LogLevel, timeMicros: number = nowMicros()): void {
    this.logs.push(new Log(message, timeMicros, level));
    this.notifyListeners();
  }

  /** Every entry in its one-line form, oldest first. */
  getStringLogs(): string[] {
    return this.logs.map((log) => log.toString());
  }

  /** The store lives as long as the process; it never goes away. */
  override dispose(): void {}
}
