/*
 * Exercises the canned in-app answers, the installation id and the repository that joins the two,
 * with fakes in place of the platform. The mock handler is called directly at first and later
 * through a mock HTTP client, so the same answers are seen both raw and after the repository has
 * decoded and parsed them. Preferences and log are set on their ports before each test, so an id
 * stored or a line logged by one test cannot reach the next. The tests read the stored id and the
 * logged lines back from those fakes.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';

import { developerLogPort } from '@/platform/developer-log/port';
import { createMockHttpClient } from '@/platform/http-client/mock-client';
import type { MockHttpHandler, MockHttpRequest } from '@/platform/http-client/mock-http';
import { preferencesPort } from '@/platform/preferences/port';
import { FakeDeveloperLog, FakePreferences } from '@/platform/testing';

import { answerMockGamificationRequest } from './gamification-mock';
import { GamificationRepository, getInstallationUuid, INSTALLATION_UUID_KEY } from './gamification-repository';

let preferences: FakePreferences;
let log: FakeDeveloperLog;

beforeEach(() => {
  preferences = new FakePreferences();
  log = new FakeDeveloperLog();
  preferencesPort.set(preferences);
  developerLogPort.set(log);
});

afterEach(() => {
  preferencesPort.set(undefined);
  developerLogPort.set(undefined);
});

const request = (path: string, headers: Record<string, string>): MockHttpRequest => ({
  method: 'GET',
  url: path,
  path,
  // The lookup ignores case on both sides, as HTTP header names do, and gives undefined for a
  // header that was not sent.
  header: (name) => Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
});

const allHeaders = { packageName: 'com.example', projectId: '1', uuid: 'u' };

describe('answerMockGamificationRequest', () => {
  // The headers are checked before the path: '/other' without headers gets 400, while an unknown
  // path gets 404 once all three headers are there.
  it.each([
    ['all headers, the banner path', '/gamification_banner', allHeaders, 200, '"type":"banner"'],
    ['all headers, the icon path', '/gamification_icon', allHeaders, 200, '"activityPaths":["/audioPlayer"]'],
    [
      'header names in another case',
      '/gamification_banner',
      { PACKAGENAME: 'a', projectid: '1', Uuid: '' },
      200,
      'banner',
    ],
    ['no "uuid"', '/gamification_banner', { packageName: 'a', projectId: '1' }, 400, 'Headers are not found'],
    ['no "projectId"', '/gamification_icon', { packageName: 'a', uuid: 'u' }, 400, 'Headers are not found'],
    ['no headers, an unknown path', '/other', {}, 400, 'Headers are not found'],
    ['an unknown path', '/gamification', allHeaders, 404, 'Not found'],
  ])('with %s answers %i', (_name, path, headers, status, body) => {
    const answer = answerMockGamificationRequest(request(path, headers));
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(body);
    // Only a 200 carries headers; on 400 and 404 the field has to be undefined.
    expect(answer.headers).toEqual(status === 200 ? { 'content-type': 'application/json' } : undefined);
  });

  it('answers the banner keys in their order', () => {
    const body = answerMockGamificationRequest(request('/gamification_banner', allHeaders)).body;
    // Comparing arrays makes the order count: JSON.parse keeps names such as these in the order of
    // the text, so a key moved in the canned answer fails here.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
  });
});

describe('getInstallationUuid', () => {
  it('writes a version 1 UUID on the first call and answers the same one for good', async () => {
    const first = await getInstallationUuid();
    // An invalid id gives false, which is not 1, and keeps uuidVersion from throwing on a
    // malformed string.
    expect(isUuid(first) && uuidVersion(first)).toBe(1);
    expect(preferences.stored(INSTALLATION_UUID_KEY)).toBe(first);
    expect(await getInstallationUuid()).toBe(first);
  });

  it('keeps a stored id, and replaces a stored value that is not a text', async () => {
    preferencesPort.set(new FakePreferences({ [INSTALLATION_UUID_KEY]: 'kept' }));
    expect(await getInstallationUuid()).toBe('kept');
    // The new store drops 'kept' and holds a number under the key. getString gives undefined for
    // it, so a fresh UUID is written over the 42.
    preferencesPort.set(new FakePreferences({ [INSTALLATION_UUID_KEY]: 42 }));
    expect(uuidVersion(await getInstallationUuid())).toBe(1);
  });

  it('two first fetches at once write one id', async () => {
    // Both calls can find nothing stored and each make a UUID. They agree because the function
    // returns what it reads back from the store, not the UUID it has just made.
    const [a, b] = await Promise.all([getInstallationUuid(), getInstallationUuid()]);
    expect(a).toBe(b);
  });
});

describe('GamificationRepository', () => {
  const repository = (handler: MockHttpHandler = answerMockGamificationRequest) =>
    new GamificationRepository('com.corvant.dev530264.app4069352', '4069352', createMockHttpClient(handler));

  it('sends the three headers, the same uuid each time, and answers the canned banner', async () => {
    const seen: Record<string, string | undefined>[] = [];
    const repo = repository((req) => {
      // Notes what reached the handler, then passes the request on so that the repository still
      // gets a sound answer.
      seen.push({ path: req.path, p: req.header('packageName'), i: req.header('projectId'), u: req.header('uuid') });
      return answerMockGamificationRequest(req);
    });
    const config = await repo.getGamificationConfig();
    await repo.getGamificationConfig();

    // This also proves that a configuration came back: an undefined one would give undefined here,
    // not an empty list.
    expect(config?.activityPaths).toEqual([]);
    // The id is random, so the expected value is read from the store after both fetches.
    const uuid = preferences.stored(INSTALLATION_UUID_KEY);
    expect(seen).toEqual([
      { path: '/gamification_banner', p: 'com.corvant.dev530264.app4069352', i: '4069352', u: uuid },
      { path: '/gamification_banner', p: 'com.corvant.dev530264.app4069352', i: '4069352', u: uuid },
    ]);
    expect(log.messages()).toEqual([]);
  });

  // Each row fails at a different step: the status check, the object check ('[1]' parses, but is
  // an array), JSON.parse, and the request itself. All of them end in the same catch.
  it.each([
    ['a 400', () => answerMockGamificationRequest(request('/gamification_banner', {})), 'HTTP status 400'],
    ['a body that is no object', () => ({ status: 200, body: '[1]' }), 'is not a JSON object'],
    ['no JSON', () => ({ status: 200, body: '<html>' }), 'SyntaxError'],
    ['a failing client', () => Promise.reject(new Error('offline')), 'Error: offline'],
  ])('logs one line and answers nothing on %s', async (_name, answer, text) => {
    await expect(repository(answer).getGamificationConfig()).resolves.toBeUndefined();
    expect(log.messages()).toEqual([expect.stringMatching(/^GamificationRepository\.getConfig\(\) error: /)]);
    expect(log.messages()[0]).toContain(text);
  });

  it('lets a preferences failure through', async () => {
    preferences.failLoadsWith(new Error('disk'));
    // The id is loaded before the try block, so this error rejects the call and leaves no log
    // line.
    await expect(repository().getGamificationConfig()).rejects.toThrow('disk');
    expect(log.messages()).toEqual([]);
  });
});
