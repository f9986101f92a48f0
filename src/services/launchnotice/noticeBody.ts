import DOMPurify from 'dompurify';

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The notice's HTML text: standard Base64 (padded, no line breaks) of UTF-8 bytes; anything else fails. */
export function decodeNoticeBody(body: string): string {
  if (!STANDARD_BASE64.test(body)) throw new Error('The notice body is not standard Base64');
  const binary = atob(body);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// A notice is text: paragraphs, line breaks, emphasis and web links. Nothing else reaches the page,
// so a later body with markup cannot run script, load anything or restyle the dialog.
const NOTICE_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'a'];
const WEB_ADDRESS = /^https?:/i;

/** What of the HTML may reach the page: plain text formatting and web links, and their text. */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: NOTICE_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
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
