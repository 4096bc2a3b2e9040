import type { CSSProperties } from 'react';
import type { PageViewProps } from '../pages/pageViews';
import { PageScaffold } from '../scaffold/PageScaffold';
import { useScrollController } from '../scaffold/useScrollController';
import { AboutContent } from './AboutContent';

const scrollStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, overflowY: 'auto' };

/** The About page: at least one screen tall, scrolling when the content is taller. */
export default function AboutPage({ config, scrollController }: PageViewProps['about']) {
  const { ref, onScroll } = useScrollController<HTMLDivElement>(scrollController);
  // A background image is darkened so the texts stay readable.
  const shade = config.backgroundImage !== undefined ? 'rgba(0, 0, 0, 0.45)' : 'transparent';
  return (
    <PageScaffold config={config}>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: shade }}>
        <div ref={ref} onScroll={onScroll} style={scrollStyle} data-testid="about-scroll">
          <AboutContent config={config} />
        </div>
      </div>
    </PageScaffold>
  );
}
