import { Component, type ReactNode } from 'react';

const retryStyle = {
  padding: '8px 22px',
  border: 0,
  borderRadius: 4,
  background: '#48c7a9',
  color: '#000',
  font: '500 14px Roboto, sans-serif',
  textTransform: 'uppercase',
  cursor: 'pointer',
} as const;

interface State {
  failed: boolean;
}

/**
 * Keeps a part that fails to draw from taking the rest of the app with it: each page
 * layer has one, and one sits below the root state for the rest. "Try again" mounts
 * the part afresh; everything around it lives on. The error itself is reported by
 * the React root's caught-error callback.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // In place of the page, so the page's main content.
    return (
      <main>
        <div role="alert" style={{ padding: 24, textAlign: 'center', color: '#fff', fontFamily: 'Roboto, sans-serif' }}>
          <p>Something went wrong</p>
          {/* A plain button: this fallback must not pull widget code into the start page. */}
          <button type="button" style={retryStyle} onClick={() => this.setState({ failed: false })}>
            Try again
          </button>
        </div>
      </main>
    );
  }
}
