import { MockHttpClient, type MockHttpHandler } from './mock-http';

declare global {
  interface Window {
    /**
     * What a browser test may set before the app loads: by request path, the body of a mock
     * answer in place of the canned one (JSON, or text as it stands). Only answers the handler
     * gives with status 200 are replaced, so its own checks still hold.
     */
    __varothDemoMockAnswers?: Readonly<Record<string, unknown>>;
  }
}

// The demo build's mock client: a test can hand the app answers of its own.
export const createMockHttpClient = (handler: MockHttpHandler) =>
  new MockHttpClient(async (request) => {
    const answer = await handler(request);
    const answers = window.__varothDemoMockAnswers ?? {};
    if (answer.status !== 200 || !Object.prototype.hasOwnProperty.call(answers, request.path)) return answer;
    const given = answers[request.path];
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: typeof given === 'string' ? given : JSON.stringify(given),
    };
  });
