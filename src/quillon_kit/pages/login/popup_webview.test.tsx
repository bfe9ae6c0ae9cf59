// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setWebViewService } from '../../../platform/web_view/web_view';
import { MemoryWebViewService } from '../../../platform/web_view/memory';
import PopupWebview from './popup_webview';

afterEach(cleanup);

const TERMS = 'https://site.example/app/legal/#terms';
const GDPR = 'https://site.example/app/legal/#gdpr';

describe('PopupWebview', () => {
  it('shares one kept view: a pop-up for another address loads it there, and one sliding out leaves the view to the newer', () => {
    const webViews = new MemoryWebViewService();
    setWebViewService(webViews);
    const first = render(<PopupWebview url={TERMS} />);
    const view = webViews.last;
    expect(view.loads).toEqual([TERMS]);

    // The newer pop-up mounts while the first is still on screen (its page slides out).
    const second = render(<PopupWebview url={GDPR} />);
    expect(webViews.views).toHaveLength(1);
    expect(view.loads).toEqual([TERMS, GDPR]);
    const secondHost = second.getAllByTestId('popup-webview').at(-1)!.firstElementChild;
    expect(view.container).toBe(secondHost);

    first.unmount();
    expect(view.container).toBe(secondHost);
    second.unmount();
    expect(view.container).toBeNull();

    // The same address again: the kept page stays as it was.
    render(<PopupWebview url={GDPR} />);
    expect(view.loads).toEqual([TERMS, GDPR]);
  });
});
