import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';
import { renderInApp } from '../../test/renderInApp';

afterEach(cleanup);

describe('ErrorView', () => {
  it.each([
    ['with a message', 'The server did not answer', 'Could not load the playlistThe server did not answerTry again'],
    ['without a message', undefined, 'Could not load the playlistTry again'],
  ])('%s shows title, message and "Try again"', (_label, message, text) => {
    const onRetry = vi.fn();
    renderInApp(<ErrorView title="Could not load the playlist" message={message} onRetry={onRetry} />);
    const alert = screen.getByRole('alert', { name: 'Could not load the playlist' });
    expect(alert).toHaveTextContent(text, { normalizeWhitespace: true });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
