/*
 * Sends requests through the local client to the in-app gamification handler, so each compared
 * response is the handler's answer plus the reason phrase the client adds. The cases follow the
 * handler's order of decisions: required headers first, then the path, then the serialised answer.
 * Successful bodies are compared as text, which makes the order of the keys part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { localHandlerClient } from './localClient';
import { GamificationMockServer } from './mockServer';

const client = localHandlerClient(GamificationMockServer);
const headers = { packageName: 'com.example.app', projectId: '17', uuid: 'u' };
const without = (name: string) => Object.fromEntries(Object.entries(headers).filter(([k]) => k !== name));

describe('GamificationMockServer', () => {
  // The last row lacks a header and also names an unknown path; getting 400 and not 404 shows that
  // headers are checked before the path.
  it.each([
    ['uuid', '/gamification_banner'],
    ['projectId', '/gamification_icon'],
    ['packageName', '/elsewhere'],
  ])('answers 400 to a request without "%s", whatever its path (%s)', async (missing, path) => {
    expect(await client.get(path, without(missing))).toEqual({
      status: 400,
      reasonPhrase: 'Bad Request',
      body: 'Headers are not found',
      headers: {},
    });
  });

  // Paths are compared whole, so a longer path that merely begins with a known one is still
  // unknown.
  it.each(['/elsewhere', '/', '/gamification_banner/more'])('answers 404 to %s', async (path) => {
    expect(await client.get(path, headers)).toEqual({
      status: 404,
      reasonPhrase: 'Not Found',
      body: 'Not found',
      headers: {},
    });
  });

  it('answers the banner with its keys in order and no activity', async () => {
    const response = await client.get('/gamification_banner', headers);
    expect(response).toMatchObject({ status: 200, headers: { 'content-type': 'application/json' } });
    expect(response.body).toBe(
      '{"type":"banner","title":"Title","text":"Some text","buttonText":"Some button text",' +
        '"titleColor":"2773FF","textColor":"000000","themeColor":"FFFFFF","buttonColor":"00C64F",' +
        '"buttonTextColor":"FFFFFF","titleFonts":"Roboto","titleSize":18,"textFonts":"Roboto","textSize":14,' +
        '"url":"https://example.com/","isEnabled":true,"activityPaths":[]}',
    );
  });

  it('answers the icon with its keys in order', async () => {
    // The names differ in letter case from the required ones; headerOf lowercases both sides, so
    // "projectid" satisfies "projectId".
    const response = await client.get('/gamification_icon', { UUID: 'u', projectid: '17', PackageName: 'p' });
    expect(response).toMatchObject({ status: 200, headers: { 'content-type': 'application/json' } });
    expect(response.body).toBe(
      '{"type":"icon","title":"Title",' +
        '"imageUrl":"/favicon.svg",' +
        '"location":"left","titleColor":"000000","iconColor":"FFFFFF","themeColor":"2773FF",' +
        '"titleFonts":"Roboto","titleSize":16,"isEnabled":true,"url":"https://example.com/",' +
        '"activityPaths":["/audioPlayer"]}',
    );
  });
});
