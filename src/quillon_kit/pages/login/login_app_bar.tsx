import type { ReactNode } from 'react';
import { toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { BackArrowIcon } from '../../widgets/icons';

/** The white bar of the login screens: a back control at the start and a centred title. */
export function LoginAppBar({ title, backText, onBack }: { title: string; backText: string; onBack: () => void }): ReactNode {
  return (
    <header style={{
      display: 'grid', gridTemplateColumns: '70px 1fr 70px', alignItems: 'center', height: 56, flex: '0 0 auto', background: '#fff',
      borderBottom: `1px solid ${toCssColor(0x1a19273a)}`, fontFamily: SF_PRO,
    }}>
      <button type="button" onClick={onBack} data-testid="back-control"
        style={{ display: 'flex', alignItems: 'center', gap: 2, border: 'none', background: 'none', padding: 0, paddingInlineStart: 8, height: '100%',
          cursor: 'pointer', color: toCssColor(0xff19273a), fontSize: 16, fontFamily: SF_PRO }}>
        <BackArrowIcon size={16} />
        {backText}
      </button>
      <h1 style={{ margin: 0, textAlign: 'center', fontSize: 17, fontWeight: 600, color: toCssColor(0xff19273a) }}>{title}</h1>
      <span />
    </header>
  );
}
