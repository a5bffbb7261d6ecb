import { MockHttpClient, type MockHttpHandler } from './mock-http';

/** The client whose every request the handler answers in the app. */
export const createMockHttpClient = (handler: MockHttpHandler) => new MockHttpClient(handler);
