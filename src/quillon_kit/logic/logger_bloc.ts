/*
 * Collects log lines on one shared instance and notifies its listeners whenever the list changes.
 */
import { ChangeNotifier } from '../utils/listenable';

/** Display lines for the on-screen log panel of development builds. */
export class LoggerBloc extends ChangeNotifier {
  private static _loggerBloc: LoggerBloc | null = null;

  static get instance(): LoggerBloc {
    return (LoggerBloc._loggerBloc ??= new LoggerBloc());
  }

  logs: string[] = [];

  add(line: string): void {
    // Builds a new array, so a previously read list stays unchanged.
    this.logs = [...this.logs, line];
    this.notifyListeners();
  }

  override dispose(): void {
    this.logs = [];
    this.notifyListeners();
    super.dispose();
  }
}
