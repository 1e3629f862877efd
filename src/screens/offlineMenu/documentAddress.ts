/**
 * Where the offline menu document is asked for, and whether a loaded page is
 * the one asked for. The phone that shows documents itself takes the document's
 * own address; the others go through the online viewer, whose `url` value is
 * the document's address with a "?t=" stamp that makes each reload a new page.
 */
import { default_api } from '@/constants/api';
import { settings } from '@/constants/settings';

/** "direct": the document itself (iOS); "viewer": through the online viewer (Android, web). */
export type DocumentRoad = 'direct' | 'viewer';

/** The viewer is asked again while it answers with another page, ten loads in all. */
export const MAX_LOADS = 10;

/** A file name, not missing, empty or the server's "null". */
export const hasOfflineMenu = (fileName: unknown): fileName is string =>
  typeof fileName === 'string' && fileName !== '' && fileName !== 'null';

/** The document's address; the file name is one path segment, whatever it holds. */
export const documentUrl = (fileName: string): string =>
  `${default_api.documents.menu}${encodeURIComponent(fileName)}`;

export const documentAddress = (
  road: DocumentRoad,
  fileName: string,
  stamp: number,
  viewerOrigin: string = settings.documentViewerOrigin,
): string => {
  if (road === 'direct') return documentUrl(fileName);
  // Encoded whole, so "&", "#" or "?" in the document's address stay inside `url`.
  const url = encodeURIComponent(`${documentUrl(fileName)}?t=${stamp}`);
  return `${viewerOrigin}/gview?embedded=true&url=${url}`;
};

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** An address in a form that two spellings of the same page share. */
const pageKey = (address: string): string | null => {
  try {
    const url = new URL(address);
    const query = [...url.searchParams.entries()]
      .map(([key, value]) => `${key}=${value}`)
      .sort()
      .join('&');
    return `${url.origin}${decoded(url.pathname)}?${query}`;
  } catch {
    return null;
  }
};

/**
 * Whether the page's base URI is the address asked for. A browser writes the
 * address back normalised (escapes, their case, "+" for a blank), so the two
 * are compared by origin, decoded path and decoded query values, not as text.
 */
export const isAskedPage = (baseUri: unknown, asked: string): boolean => {
  if (typeof baseUri !== 'string') return false;
  if (baseUri === asked) return true;
  const page = pageKey(baseUri);
  return page !== null && page === pageKey(asked);
};
