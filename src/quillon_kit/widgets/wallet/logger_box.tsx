import type { ReactNode } from 'react';
import { LoggerBloc } from '../../logic/logger_bloc';
import { useListenable } from '../../utils/use_listenable';

/** The on-screen log panel of development builds: every display line, a blank line between two. */
export function LoggerBox(): ReactNode {
  const bloc = useListenable(LoggerBloc.instance);
  return (
    <div data-testid="logger-box" style={{ fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-word', textAlign: 'left' }}>
      {bloc.logs.join('\n\n')}
    </div>
  );
}
