/*
 * Checks the three functions a notice body and its links pass through: strict decoding to text,
 * reduction to a few harmless tags, and the choice of which link addresses may open. Each is a
 * plain function of its input, so the tests are tables of inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { launchNoticeText } from '../../config/generated';
import { decodeNoticeBody, noticeLinkTarget, sanitizeNoticeHtml } from './noticeBody';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const CONFIGURED_NOTICE =
  'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.\n\n' +
  'For information about how Google uses your mobile identifier please visit:\n' +
  'https://policies.google.com/technologies/partner-sites';

describe('decodeNoticeBody', () => {
  it('decodes the configured body to its three lines, the right single quotation mark intact', () => {
    expect(decodeNoticeBody(launchNoticeText.body)).toBe(CONFIGURED_NOTICE);
  });

  // The first four rows fail the Base64 pattern, which matters because atob by itself accepts
  // missing padding and skips line breaks. The last two are well-formed Base64 and get as far as
  // the fatal UTF-8 decoder, which throws instead of putting in replacement characters.
  it.each([
    ['the URL-safe alphabet', base64('ÿþ?>').replace(/\+/g, '-').replace(/\//g, '_')],
    ['missing padding', 'b2s'],
    ['a line break', `${base64('a'.repeat(60)).slice(0, 40)}\n${base64('a'.repeat(60)).slice(40)}`],
    ['a stray character', 'b2s*'],
    ['malformed UTF-8 (a lead byte with no continuation)', 'wyg='],
    ['a lone surrogate encoded as UTF-8', Buffer.from([0xed, 0xa0, 0x80]).toString('base64')],
  ])('rejects %s', (_case, body) => {
    expect(() => decodeNoticeBody(body)).toThrow();
  });
});

describe('sanitizeNoticeHtml', () => {
  it.each([
    ['the configured body', CONFIGURED_NOTICE],
    ['text formatting', '<p><b>a</b> <strong>b</strong> <i>c</i> <em>d</em> <u>e</u><br>f</p>'],
    ['a web link', '<a href="https://example.org/p">p</a>'],
  ])('keeps %s as it is', (_case, html) => {
    // Equality is on the serialised string, so the inputs are written just as the sanitiser prints
    // them, for example <br> without a slash.
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });

  // What is left of each: only text, kept tags and web addresses.
  it.each([
    ['a script', 'a<script>alert(1)</script>b', 'ab'],
    ['event handlers on a kept tag', '<b onclick="alert(1)" onmouseover="alert(2)">x</b>', '<b>x</b>'],
    ['a picture with an error handler', 'a<img src="x.png" onerror="alert(1)">b', 'ab'],
    ['an SVG with a load handler', '<svg onload="alert(1)"><circle r="1"></circle></svg>x', 'x'],
    [
      'a frame and a form',
      '<iframe src="https://example.org/"></iframe><form><input><button>go</button></form>',
      'go',
    ],
    [
      'a style sheet and a style attribute',
      '<style>p{color:red}</style><p style="color:red">x</p>',
      '<p>x</p>',
    ],
    [
      'script and data addresses',
      '<a href="javascript:alert(1)">x</a><a href="data:text/html,x">y</a>',
      '<a>x</a><a>y</a>',
    ],
    [
      'other attributes of a link',
      '<a href="https://example.org/" target="_top" id="x">x</a>',
      '<a href="https://example.org/">x</a>',
    ],
  ])('neutralises %s', (_case, html, safe) => {
    // A removed tag usually leaves its text behind, so the button yields "go", while script and
    // style lose their content too. A refused address costs the link only its href, leaving
    // <a>x</a>.
    expect(sanitizeNoticeHtml(html)).toBe(safe);
  });
});

describe('noticeLinkTarget', () => {
  it.each([
    ['https://policies.google.com/x', 'https://policies.google.com/x'],
    ['http://example.org/', 'http://example.org/'],
    ['javascript:alert(1)', undefined],
    ['mailto:someone@example.org', undefined],
    ['market://details?id=x', undefined],
    ['/relative/page', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s opens %s', (href, opened) => {
    // Refusals happen at different points: null and the empty string stop at the first check, the
    // relative path makes the URL constructor throw, and the mailto and market addresses parse but
    // fail the protocol test.
    expect(noticeLinkTarget(href)?.href).toBe(opened);
  });
});
