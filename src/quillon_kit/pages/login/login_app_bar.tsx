import type { CSSProperties, ReactNode } from 'react';
import { toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { BackArrowIcon } from '../../widgets/icons';

const backStyle: CSSProperties = {
  display: 'flex', alignItems: 'center', gap: 2, border: 'none', background: 'none', padding: 0, paddingInlineStart: 8,
  height: '100%', whiteSpace: 'nowrap', cursor: 'pointer', color: toCssColor(0xff19273a), fontSize: 16, fontFamily: SF_PRO,
};

/**
 * The white bar of the login screens: a back control at the start and a centred title. The side
 * columns are as wide as the back control in the language at hand ("Zurück" is wider than "Back"),
 * the end one through an invisible copy, so the title stays centred and never runs under it; a long
 * title takes two lines, then ends with an ellipsis.
 */
export function LoginAppBar({ title, backText, onBack }: { title: string; backText: string; onBack: () => void }): ReactNode {
  const back = (
    <>
      <BackArrowIcon size={16} />
      {backText}
    </>
  );
  return (
    <header style={{
      display: 'grid', gridTemplateColumns: 'minmax(70px, max-content) minmax(0, 1fr) minmax(70px, max-content)', alignItems: 'center',
      height: 56, flex: '0 0 auto', background: '#fff', borderBottom: `1px solid ${toCssColor(0x1a19273a)}`, fontFamily: SF_PRO,
    }}>
      <button type="button" onClick={onBack} data-testid="back-control" style={backStyle}>
        {back}
      </button>
      <h1 style={{
        margin: 0, textAlign: 'center', fontSize: 17, lineHeight: 1.2, fontWeight: 600, color: toCssColor(0xff19273a),
        display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', overflowWrap: 'anywhere',
      }}>{title}</h1>
      <span aria-hidden="true" style={{ ...backStyle, visibility: 'hidden', cursor: 'default' }}>{back}</span>
    </header>
  );
}
