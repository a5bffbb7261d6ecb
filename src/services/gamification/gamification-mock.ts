/*
 * Stands in for the configuration server with two canned answers, one for each path. A request is
 * checked for its headers, then matched by path, and the answer is sent as JSON text, so it passes
 * through the same decoding as a real one. The answers are functions, so each call builds a fresh
 * object that a test can spread and change.
 */
import { buildSettings } from '@/config/settings';
import type { MockHttpRequest, MockHttpResponse } from '@/platform/http-client/mock-http';

export const BANNER_PATH = '/gamification_banner';
export const ICON_PATH = '/gamification_icon';

/** Tested in this order; only their presence counts. */
const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

const JSON_HEADERS = { 'content-type': 'application/json' };

/** The canned banner configuration: enabled, on no route. */
export const mockBannerAnswer = () => ({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: buildSettings().gamificationLink,
  isEnabled: true,
  activityPaths: [] as string[],
});

/**
 * Unlike the banner, this one lists a route, so its content can show there without a changed
 * answer.
 */
export const mockIconAnswer = () => ({
  type: 'icon',
  title: 'Title',
  imageUrl: buildSettings().gamificationPictureUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: buildSettings().gamificationLink,
  activityPaths: ['/audioPlayer'],
});

/** Answers the gamification requests inside the app: no request leaves the device. */
export function answerMockGamificationRequest(request: MockHttpRequest): MockHttpResponse {
  // Checked before the path, so an unknown path without these headers gives 400 and not 404. An
  // empty header value still counts as present.
  if (REQUIRED_HEADERS.some((name) => request.header(name) === undefined)) {
    return { status: 400, body: 'Headers are not found' };
  }
  if (request.path === BANNER_PATH) {
    return { status: 200, headers: JSON_HEADERS, body: JSON.stringify(mockBannerAnswer()) };
  }
  if (request.path === ICON_PATH) {
    return { status: 200, headers: JSON_HEADERS, body: JSON.stringify(mockIconAnswer()) };
  }
  return { status: 404, body: 'Not found' };
}
