import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { ChangeNotifier } from './listenable';
import { logT } from './logger';
import { AppNavigator, registeredRoutes } from '../router/ql_router';

/** One modal bottom sheet on the root navigator. */
export interface ModalSheetEntry {
  readonly id: number;
  /** The sheet's content, built when it is drawn. */
  readonly build: () => ReactNode;
  /** Name for screen readers (the sheet's title), or how to take it from the catalogue. */
  readonly label: SheetLabel;
  /** The user may close it (drag, tap outside, the back gesture). */
  readonly dismissible: boolean;
}

export type SheetLabel = string | ((l10n: AppLocalizations) => string);

export interface ModalSheetOptions {
  label: SheetLabel;
  dismissible?: boolean;
}

/**
 * The modal bottom sheets above the routes of the root navigator, newest last. The app root mounts
 * `ModalSheetLayer` to draw them. A sheet counts as the top route: `popRootRoute` closes it first.
 */
export class ModalSheetStack extends ChangeNotifier {
  private _entries: ModalSheetEntry[] = [];
  private _nextId = 1;

  get entries(): readonly ModalSheetEntry[] {
    return this._entries;
  }

  get isEmpty(): boolean {
    return this._entries.length === 0;
  }

  show(build: () => ReactNode, options: ModalSheetOptions): ModalSheetEntry {
    const entry: ModalSheetEntry = { id: this._nextId++, build, label: options.label, dismissible: options.dismissible ?? true };
    this._entries = [...this._entries, entry];
    this.notifyListeners();
    return entry;
  }

  /** Closes `entry` if it is still open; true when it was. */
  close(entry: ModalSheetEntry): boolean {
    if (!this._entries.includes(entry)) return false;
    this._entries = this._entries.filter((e) => e !== entry);
    this.notifyListeners();
    return true;
  }

  /** Closes the newest sheet; false when none is open. */
  closeTop(): boolean {
    const top = this._entries.at(-1);
    return top ? this.close(top) : false;
  }

  /** For tests: no sheet open. */
  resetForTesting(): void {
    this._entries = [];
    this.notifyListeners();
  }
}

export const modalSheets = new ModalSheetStack();

/** Opens a modal bottom sheet on the root navigator, inside the safe area. */
export function showModalBottomSheet(build: () => ReactNode, options: ModalSheetOptions): ModalSheetEntry {
  logT('showModalBottomSheet');
  return modalSheets.show(build, options);
}

/**
 * Pops the top route of the root navigator: the newest sheet when one is open (this is how a page
 * inside a sheet closes itself), else the top route of the router.
 */
export function popRootRoute(): boolean {
  if (modalSheets.closeTop()) return true;
  return AppNavigator.pop();
}

/** The sheet a page is drawn in, given by the sheet layer; null for a page of the router. */
export const OwnSheetContext = createContext<ModalSheetEntry | null>(null);

export function useOwnSheet(): ModalSheetEntry | null {
  return useContext(OwnSheetContext);
}

/**
 * Closes what holds a page: its own sheet when it sits in one (a sheet opened over it meanwhile,
 * say by a second "login/demographic", stays), else the top route of the router. False when there
 * was nothing left to close.
 */
export function closeOwnRoute(sheet: ModalSheetEntry | null): boolean {
  return sheet ? modalSheets.close(sheet) : AppNavigator.pop();
}

/**
 * Builds the screen of the route named `name` for use outside the router (inside a sheet). The route
 * is read without query or extra. Throws when no such route is registered.
 */
export function buildNamedRoute(name: string): ReactNode {
  const route = registeredRoutes().find((r) => r.name === name);
  if (!route) throw new globalThis.Error(`no route named ${name}`);
  return route.build({ query: new URLSearchParams(), extra: undefined });
}
