import type { ReactNode } from 'react';
import { LoggerBloc } from '../../logic/logger_bloc';
import { useListenable } from '../../utils/use_listenable';

/** The on-screen log panel of development builds: every display line, a blank line between two. */
export function LoggerBox(): ReactNode {
  const bloc = useListenable(LoggerBloc.instance);
  return (
    // Log lines are English and code-like: they read left to right in every language.
    <div data-testid="logger-box" dir="ltr" style={{ fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-word', textAlign: 'start' }}>
      {bloc.logs.join('\n\n')}
    </div>
  );
}
