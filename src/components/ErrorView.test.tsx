/*
 * Checks that empty texts do not hide the retry button, and that one press calls `onRetry` exactly
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/render-with-app';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('offers "Try again" even with an empty title and message', async () => {
    const onRetry = jest.fn();
    await renderWithApp(<ErrorView title="" message="" onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
