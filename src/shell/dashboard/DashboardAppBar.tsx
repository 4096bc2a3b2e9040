import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppBarAction } from '../../model';
import { AppBarActions, ImpliedLeadingButton, TOOLBAR_HEIGHT } from '../appBar';
import { appBarTitleStyle } from '../scaffold';
import { LazySearchOverlay } from '../search';
import { DashboardAppBarSpace } from './DashboardAppBarSpace';
import { dashboardHeaderElevation, dashboardHeaderFrame, type HeaderPlacement } from './headerLayout';

export interface DashboardAppBarProps {
  showLeading: boolean;
  /** The configured expanded height, held by the bar's expanded area. */
  appBarHeight: number;
  topInset: number;
  /** Where the header stands (its extents follow the height animation). */
  placement: HeaderPlacement;
  /** Pinned: sticks at the top once shrunk, instead of scrolling away. */
  pinned: boolean;
  /** The search bar covers the toolbar. */
  searchOpen: boolean;
  /** 0 for a see-through bar; undefined keeps the default elevation. */
  elevationOverride: number | undefined;
  title: string | undefined;
  actions: readonly AppBarAction[];
  /** Called with the search field's text on every change. */
  onSearch: (text: string) => void;
}

/**
 * The dashboard's collapsing header. It takes its full height in the page's
 * scroll flow; the bar inside hangs from its bottom edge, so it shrinks to the
 * toolbar height and then scrolls away with the content, its toolbar fading
 * over that last stretch. The search bar slides over the toolbar band.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const { showLeading, appBarHeight, topInset, placement, pinned, searchOpen, elevationOverride, title, actions, onSearch } = props;
  const theme = useTheme();
  const { extents, shrinkOffset, scrolledUnder } = placement;
  const { currentExtent, toolbarOpacity } = dashboardHeaderFrame(extents, topInset, shrinkOffset);
  const box: CSSProperties = pinned
    ? // Sticks once only its minimum shows, wherever the page is scrolled.
      { position: 'sticky', top: extents.minExtent - extents.maxExtent }
    : { position: 'relative' };
  return (
    <div data-dashboard-header="" style={{ ...box, flex: 'none', height: extents.maxExtent, zIndex: 1 }}>
      <AppBar
        position="absolute"
        elevation={dashboardHeaderElevation(elevationOverride, scrolledUnder, false)}
        sx={{ top: 'auto', bottom: 0, left: 0, right: 0, height: currentExtent, overflow: 'hidden' }}
      >
        <DashboardAppBarSpace height={appBarHeight} topInset={topInset} />
        <div
          data-dashboard-toolbar=""
          // Under the open search bar the title and actions leave the tab order.
          inert={searchOpen}
          style={{
            position: 'absolute',
            top: topInset,
            left: 0,
            right: 0,
            height: TOOLBAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            paddingInlineEnd: 4,
            opacity: toolbarOpacity,
          }}
        >
          {showLeading && <ImpliedLeadingButton />}
          <div style={{ flex: '1 1 0', minWidth: 0, paddingInline: 16 }}>
            {title !== undefined && (
              <h1 style={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...appBarTitleStyle(theme) }}>{title}</h1>
            )}
          </div>
          <AppBarActions actions={actions} />
        </div>
        <LazySearchOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </AppBar>
    </div>
  );
}
