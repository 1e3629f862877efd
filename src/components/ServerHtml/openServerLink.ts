/**
 * The one way a link pressed in server HTML leaves the app. The HTML comes from
 * the server and may carry any href: only web pages, mail and phone links are
 * handed to the system; anything else (javascript:, data:, a relative path that
 * would open the app's own origin) is dropped and only its scheme is logged.
 */
import { urlOpener } from '@/platform/linking';

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The scheme a browser would read from the href, lower-cased, or "" when it has
 * none. Browsers drop tabs and line breaks anywhere in a URL and control
 * characters and blanks at its ends, so "java\nscript:" is still javascript:.
 */
export const linkScheme = (href: string): string => {
  // eslint-disable-next-line no-control-regex
  const cleaned = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match ? match[1].toLowerCase() : '';
};

export const isOpenableLink = (href: unknown): href is string =>
  typeof href === 'string' && ALLOWED_SCHEMES.has(linkScheme(href));

/** Opens a pressed link of server HTML when its scheme is allowed; drops it otherwise. */
export const openServerLink = async (href: unknown): Promise<void> => {
  if (!isOpenableLink(href)) {
    const scheme = typeof href === 'string' ? linkScheme(href) : '';
    console.warn('Server HTML link dropped, scheme:', scheme || '(none)');
    return;
  }
  try {
    await urlOpener.openURL(href.trim());
  } catch (e) {
    console.warn('Server HTML link could not be opened', e);
  }
};
