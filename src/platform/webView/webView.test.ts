/*
 * Checks three functions that stand between the app and an embedded page: the sandbox flags chosen
 * for an address, which addresses may load, and how a posted message becomes a call. Each table
 * row is an input with its expected result, and refusal is a null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { sandboxFor } from './IframeWebView';
import { loadableUrl, parseScriptCall } from './index';

describe('sandboxFor', () => {
  it.each([
    ['an outside page keeps its own origin', 'https://games.example/play', true],
    [
      "a page of the app's own origin gets none",
      new URL('assets/error_page.html', document.baseURI).href,
      false,
    ],
  ])('%s; none may navigate the top window', (_, src, ownOrigin) => {
    const flags = sandboxFor(src).split(' ');
    // arrayContaining lets further flags through, so the two checks below test the sensitive ones
    // by themselves.
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    expect(flags.some((f) => f.startsWith('allow-top-navigation'))).toBe(false);
  });
});

describe('loadableUrl', () => {
  it.each([
    ['https://games.example/play?id=1', 'https://games.example/play?id=1'],
    ['http://127.0.0.1:8080/page.html', 'http://127.0.0.1:8080/page.html'],
    ['javascript:alert(1)', null],
    ['JavaScript:window.parent.close()', null],
    ['data:text/html,<script>parent.postMessage(1)</script>', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
    ['', null],
  ])('%s', (text, expected) => {
    // A refused address has no href, so `?? null` turns the undefined into the null the table
    // expects; 'JavaScript:' is refused too because URL lowercases the scheme.
    expect(loadableUrl(text)?.href ?? null).toBe(expected);
  });
});

describe('parseScriptCall', () => {
  it.each([
    [{ handler: 'closeWebView' }, { handler: 'closeWebView', args: [] }],
    [
      { handler: 'closeWebView', args: [1, 'a'] },
      { handler: 'closeWebView', args: [1, 'a'] },
    ],
    [
      { handler: 'closeWebView', args: 'x' },
      { handler: 'closeWebView', args: [] },
    ],
    [{ handler: 5 }, null],
    ['closeWebView', null],
    [null, null],
  ])('%j', (data, expected) => {
    expect(parseScriptCall(data)).toEqual(expected);
  });
});
