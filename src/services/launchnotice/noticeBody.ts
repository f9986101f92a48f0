import DOMPurify from 'dompurify';

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The notice's HTML text: standard Base64 (padded, no line breaks) of UTF-8 bytes; anything else fails. */
export function decodeNoticeBody(body: string): string {
  if (!STANDARD_BASE64.test(body)) throw new Error('The notice body is not standard Base64');
  const binary = atob(body);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** What of the HTML may reach the page: no scripts, no event handlers, no script addresses. */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

/** A link of the notice opens only when it is an absolute web address. */
export function noticeLinkTarget(href: string | null): URL | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}
