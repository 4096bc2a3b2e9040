import { useState, type CSSProperties } from 'react';
import { ScrollController, type AboutPageConfig } from '../../model';
import type { PageProps } from '../pages';
import { PageScaffold } from '../scaffold/PageScaffold';
import { useScrollController } from '../scaffold/useScrollController';
import { AboutContent } from './AboutContent';

const scrollStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, overflowY: 'auto' };

export interface AboutPageProps extends PageProps<AboutPageConfig> {
  /** Where the page starts and keeps its scroll offset; one of its own unless given. */
  scrollController?: ScrollController;
}

/** The About page: at least one screen tall, scrolling when the content is taller. */
export default function AboutPage({ config, scrollController }: AboutPageProps) {
  const [ownScroll] = useState(() => new ScrollController());
  const { ref, onScroll } = useScrollController<HTMLDivElement>(scrollController ?? ownScroll);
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
