/*
 * Tests the rating dialog at two levels. First it is rendered alone with mock callbacks, to check
 * its text, accessibility attributes and the value each button reports. Then it is pushed through
 * a real Navigator, where closing it must settle the promise of the push and take the dialog off
 * the screen.
 */
import { createTheme } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator } from '../navigation';
import { RatingDialog, type RatingChoice } from './RatingDialog';
import { pushRatingDialog } from './ratingDialogRoute';

/**
 * Right-to-left text with a double space and a line break, both of which would collapse without
 * `pre-wrap`.
 */
const MESSAGE = 'فضلا  قيّمه\nشكرا';

afterEach(cleanup);

describe('RatingDialog', () => {
  it('shows the title, the message with its line breaks and direction, and the three choices', () => {
    const onChoice = vi.fn();
    render(<RatingDialog open message={MESSAGE} onChoice={onChoice} onClose={vi.fn()} />);
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    // Compares the raw `textContent`, because matching by string collapses whitespace first; the
    // tag check rules out ancestors holding the same text.
    const message = screen.getByText((_, el) => el?.textContent === MESSAGE && el.tagName === 'P');
    expect(dialog).toHaveAttribute('aria-describedby', message.id);
    expect(message).toHaveAttribute('dir', 'auto');
    expect(getComputedStyle(message).whiteSpace).toBe('pre-wrap');
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
    // One render serves all three clicks, since `open` stays set whatever `onChoice` is told.
    for (const name of buttons) fireEvent.click(screen.getByRole('button', { name: name! }));
    expect(onChoice.mock.calls.map(([c]) => c)).toEqual(['rate', 'noThanks', 'later']);
  });

  it('closes without a choice on Escape', () => {
    const onClose = vi.fn();
    render(<RatingDialog open message="m" onChoice={vi.fn()} onClose={onClose} />);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the rating dialog route', () => {
  function Page({ results }: { results: (RatingChoice | undefined)[] }) {
    const navigator = useNavigator();
    // Records undefined too, so a close without a choice still adds an element to `results`.
    return <button onClick={() => void pushRatingDialog({ navigator, theme: createTheme() }, 'm').then((c) => results.push(c))}>open</button>;
  }

  it.each([
    ['a choice', () => fireEvent.click(screen.getByRole('button', { name: 'RATE' })), 'rate'],
    ['none when closed by Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), undefined],
  ])('answers %s and is gone', async (_, close, expected) => {
    const results: (RatingChoice | undefined)[] = [];
    render(<Navigator routes={new Map([['/', () => <Page results={results} />]])} initialRoute="/" observers={[]} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('dialog', { name: 'Rate app' });
    close();
    // The promise settles after the closing event, hence the wait; `[undefined]` differs from an
    // empty array, so an unanswered push fails here.
    await waitFor(() => expect(results).toEqual([expected]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
