// The simulator's "/ad" launch: the four query values a host opens the ad page with.
import type { CallLogEntry } from './host_bridge';
import type { LaunchForm } from './launch_config';

export interface AdForm {
  id: string;
  /** Web address of the picture. */
  detailImg: string;
  detailBtnLink: string;
  detailBtnText: string;
}

/** A sample ad: the simulator's own picture and a link with a space, "&" and "*" in it, to watch the encoding. */
export function sampleAd(origin: string): AdForm {
  return {
    id: 'ad-spring-1',
    detailImg: origin + '/assets/dev/sample_ad.png',
    detailBtnLink: 'https://www.quillon.com/offers?from=ad&name=spring gift*',
    detailBtnText: 'Claim my gift',
  };
}

/** The launch form set to open "/ad" with `ad`; everything else of the form stays. */
export function adLaunchForm(form: LaunchForm, ad: AdForm): LaunchForm {
  const query = new URLSearchParams({
    id: ad.id,
    detail_img: ad.detailImg,
    detail_btn_link: ad.detailBtnLink,
    detail_btn_text: ad.detailBtnText,
  }).toString();
  return { ...form, route: '/ad', query, extraKind: 'none', extraText: '' };
}

/** An address the ad page sent on "navigation_stream", read as the host reads it. */
export interface AdExit {
  url: string;
  /** "navigate" or "exit". */
  action: string;
  /** The query values, form-decoded; a name without "=" has the value "". */
  values: [string, string][];
}

const formDecode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

export function readAdExit(url: string): AdExit {
  const match = /^quillon:\/\/([^?]*)(?:\?(.*))?$/.exec(url);
  if (!match) return { url, action: '?', values: [] };
  const values = (match[2] ?? '')
    .split('&')
    .filter((part) => part !== '')
    .map((part): [string, string] => {
      const at = part.indexOf('=');
      return at < 0 ? [formDecode(part), ''] : [formDecode(part.slice(0, at)), formDecode(part.slice(at + 1))];
    });
  return { url, action: match[1], values };
}

/** The ad's exits in the call log, oldest first. */
export function adExits(log: readonly CallLogEntry[]): AdExit[] {
  return log
    .filter((e) => e.channel === 'navigation_stream' && e.method === 'onNavigateTo' && e.direction === 'module-to-host')
    .map((e) => readAdExit(String((e.args as { url?: unknown } | null)?.url ?? '')));
}
