import { AppLinkListeners, type AppLinkListener, type AppLinksService } from './app_links';

/** Links played by tests with `open`. */
export class MemoryAppLinks implements AppLinksService {
  private readonly _listeners = new AppLinkListeners();

  listen(listener: AppLinkListener): () => void {
    return this._listeners.add(listener);
  }

  /** A link opens the app. */
  open(link: string): void {
    this._listeners.emit(link);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
