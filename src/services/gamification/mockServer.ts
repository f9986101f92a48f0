import { headerOf, type LocalRequest, type LocalResponse, pathOf, type RequestHandler } from './localClient';

// Any reachable public page, which the fixed answers open; the picture is the app's own icon, so
// showing it reaches no outside host.
const webPageUrl = 'https://example.com/';
const iconPictureUrl = '/favicon.svg';

/** The fixed banner answer, its keys in the order they are sent. */
export const bannerAnswer: Readonly<Record<string, unknown>> = Object.freeze({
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
  url: webPageUrl,
  isEnabled: true,
  activityPaths: [],
});

export const iconAnswer: Readonly<Record<string, unknown>> = Object.freeze({
  type: 'icon',
  title: 'Title',
  imageUrl: iconPictureUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: webPageUrl,
  activityPaths: ['/audioPlayer'],
});

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

/** The in-app request handler behind the gamification client, answering the given objects. */
export function createGamificationMockServer(
  answers: { banner: object; icon: object } = { banner: bannerAnswer, icon: iconAnswer },
): RequestHandler {
  return async (request: LocalRequest): Promise<LocalResponse> => {
    if (requiredHeaders.some((name) => headerOf(request, name) === undefined)) {
      return { status: 400, body: 'Headers are not found', headers: {} };
    }
    const path = pathOf(request);
    const answer =
      path === '/gamification_banner'
        ? answers.banner
        : path === '/gamification_icon'
          ? answers.icon
          : undefined;
    if (!answer) return { status: 404, body: 'Not found', headers: {} };
    return { status: 200, body: JSON.stringify(answer), headers: { 'content-type': 'application/json' } };
  };
}

/** What the app's gamification client talks to: no request leaves the device. */
export const GamificationMockServer: RequestHandler = createGamificationMockServer();
