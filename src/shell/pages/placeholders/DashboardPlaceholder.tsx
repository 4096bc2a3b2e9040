/*
 * Draws a dashboard as a CSS grid of buttons, under an optional title. The configuration holds
 * only references, which are resolved against the activities of the app configuration; a click
 * hands the button's target and the navigator to the navigation dispatcher.
 */
import { DashboardButton, type DashboardPageConfig } from '../../../app/config';
import { argbToCss } from '../../../lib';
import { navigationDispatcher, useNavigator } from '../../navigation';
import { useAppConfig } from '../../root/appContext';
import type { PageViewProps } from '../pageViews';
import { PlaceholderTitle } from './PlaceholderPage';

/**
 * Finds the activity by its page's route name, then the view by its key within that activity. An
 * unknown route or key gives undefined, which the `instanceof` filter drops along with views of
 * other types, so the result may be shorter than `itemRefs` but keeps its order.
 */
function dashboardButtons(config: DashboardPageConfig, activities: ReturnType<typeof useAppConfig>['activities']): DashboardButton[] {
  return config.itemRefs
    .map((ref) => activities.find((a) => a.pageConfig.routeName === ref.activityRoute)?.contributedViews.get(ref.viewKey))
    .filter((item) => item instanceof DashboardButton);
}

/** Until the dashboard lands: its title and its page buttons, each opening its page. */
export default function DashboardPlaceholder({ config }: PageViewProps['dashboard']) {
  const { activities } = useAppConfig();
  const navigator = useNavigator();
  const columns = config.columnCount;
  return (
    <>
      {config.showTitle && <PlaceholderTitle title={config.title} />}
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {dashboardButtons(config, activities).map((button) => {
          // Kept within 1 and the column count, as a wider span would make the grid add columns.
          // With 2 columns, a `columnSpan` of 3 becomes 2, and a `rowSpan` of 1 then gives the
          // aspect ratio 2 / 1, matching the width really taken.
          const span = Math.min(Math.max(button.columnSpan, 1), columns);
          return (
            <button
              key={button.key}
              type="button"
              onClick={() => void navigationDispatcher().openActivity(button.target, navigator)}
              style={{
                gridColumn: `span ${span}`,
                aspectRatio: `${span} / ${button.rowSpan}`,
                border: 0,
                padding: 15,
                display: 'flex',
                alignItems: 'flex-end',
                font: 'inherit',
                cursor: 'pointer',
                backgroundColor: argbToCss(button.cardColor),
                backgroundImage: button.backgroundImage ? `url("${import.meta.env.BASE_URL}${button.backgroundImage}")` : undefined,
                backgroundSize: 'cover',
                backgroundPosition: 'center',
                color: button.titleStyle ? argbToCss(button.titleStyle.color) : undefined,
              }}
            >
              {button.title}
            </button>
          );
        })}
      </div>
    </>
  );
}
