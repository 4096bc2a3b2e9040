import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderRoot } from './renderRoot';

let container: HTMLElement;

afterEach(() => container.remove());

function mount(view: React.ReactNode, onError: (e: unknown) => void) {
  container = document.body.appendChild(document.createElement('div'));
  act(() => renderRoot(container, view, onError));
}

let broken = true;
function Page() {
  if (broken) throw new Error('render failed');
  return <p>start page</p>;
}

describe('renderRoot', () => {
  it('shows the root view', () => {
    mount(<p>start page</p>, () => {});
    expect(screen.getByText('start page')).toBeInTheDocument();
  });

  it('reports a failed render once, keeps the page from going blank and lets the user try again', async () => {
    const onError = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    mount(<Page />, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0]?.[0] as Error).message).toBe('render failed');
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('start page')).toBeInTheDocument();
  });
});
