/*
 * Checks through String() that list items print in brackets without quotes and a meta left out
 * prints as null.
 */
import { ContentSourceResponse } from './content-source-response';

describe('ContentSourceResponse', () => {
  it.each([
    [new ContentSourceResponse(['a', 'b']), 'ContentSourceResponse{data: [a, b], meta: null}'],
    [new ContentSourceResponse([], 3), 'ContentSourceResponse{data: [], meta: 3}'],
  ])('writes its text form', (response, text) => {
    expect(String(response)).toBe(text);
  });
});
