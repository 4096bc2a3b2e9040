import { useEffect } from 'react';
import type { PageCodeFailureProps } from '../pages';
import { ErrorView } from './ErrorView';
import { PageScaffold } from './PageScaffold';

export const PAGE_CODE_ERROR_TITLE = 'Network error';
export const PAGE_CODE_ERROR_MESSAGE = 'Failed to open this page. Is the device online?';

/**
 * A page whose code could not be fetched (offline before the app was stored for offline use):
 * its own frame, app bar and back button around the error. "Try again" fetches the code again,
 * and so does the network coming back.
 */
export function PageCodeErrorFrame({ config, retry }: PageCodeFailureProps) {
  useEffect(() => {
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
  return (
    <PageScaffold config={config}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 }}>
        <ErrorView title={PAGE_CODE_ERROR_TITLE} message={PAGE_CODE_ERROR_MESSAGE} onRetry={retry} />
      </div>
    </PageScaffold>
  );
}
