import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../model';
import { AppBarActions, ImpliedLeadingButton, TOOLBAR_HEIGHT } from '../appBar';
import { appBarTitleStyle } from '../scaffold';
import { DashboardAppBarSpace } from './DashboardAppBarSpace';
import { dashboardHeaderElevation, dashboardHeaderExtents, dashboardHeaderFrame } from './headerLayout';
import { useTopInset } from './useTopInset';

export interface DashboardAppBarProps {
  showLeading: boolean;
  /** Current value of the height animation. */
  expandedHeight: number;
  /** The configured expanded height, held by the bar's expanded area. */
  appBarHeight: number;
  /** 0 for a see-through bar; undefined keeps the default elevation. */
  elevationOverride: number | undefined;
  /** Scroll offset of the page: the header takes it first, then the grid. */
  scrollOffset: number;
  title: string | undefined;
  actions: readonly AppBarAction[];
}

/**
 * The dashboard's collapsing header. It takes its full height in the page's
 * scroll flow; the bar inside hangs from its bottom edge, so it shrinks to the
 * toolbar height and then scrolls away with the content, its toolbar fading
 * over that last stretch.
 */
export function DashboardAppBar({ showLeading, expandedHeight, appBarHeight, elevationOverride, scrollOffset, title, actions }: DashboardAppBarProps) {
  const theme = useTheme();
  const topInset = useTopInset();
  const extents = dashboardHeaderExtents(expandedHeight, topInset);
  const shrinkOffset = Math.min(Math.max(scrollOffset, 0), extents.maxExtent);
  const { currentExtent, toolbarOpacity } = dashboardHeaderFrame(extents, topInset, shrinkOffset);
  // The grid only scrolls once the header has given up all its height.
  const scrolledUnder = scrollOffset > extents.maxExtent;
  return (
    <div data-dashboard-header="" style={{ position: 'relative', flex: 'none', height: extents.maxExtent, zIndex: 1 }}>
      <AppBar
        position="absolute"
        elevation={dashboardHeaderElevation(elevationOverride, scrolledUnder, false)}
        sx={{ top: 'auto', bottom: 0, left: 0, right: 0, height: currentExtent, overflow: 'hidden' }}
      >
        <DashboardAppBarSpace height={appBarHeight} topInset={topInset} />
        <div
          data-dashboard-toolbar=""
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
      </AppBar>
    </div>
  );
}
