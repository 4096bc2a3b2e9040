import { useTheme } from '@mui/material/styles';
import type { DashboardButton, DashboardItem, DashboardTitleGroup, LinkCard } from '../../model';
import { navigationDispatcher, useNavigator, usePreloadOnIntent, usePreloadWhenIdle } from '../navigation';
import { launchExternalUrl } from '../scaffold';
import { BlankFillers } from './BlankFillers';
import { DashboardButtonCardView, insetsCss } from './DashboardButtonCardView';
import { itemTextCss } from './textStyle';

// Taps are not guarded: a failed navigation or launch ends in error reporting.

export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  const intent = usePreloadOnIntent(button.target.routeName);
  // A dashboard is a list of pages to open: theirs is the code the next tap most likely needs.
  usePreloadWhenIdle(button.target.routeName);
  return <DashboardButtonCardView card={button} intent={intent} onTap={() => void navigationDispatcher().openActivity(button.target, navigator)} />;
}

export function LinkCardView({ card }: { card: LinkCard }) {
  return <DashboardButtonCardView card={card} onTap={() => void launchExternalUrl(card.address)} />;
}

export function DashboardTitleGroupView({ group }: { group: DashboardTitleGroup }) {
  const theme = useTheme();
  const style = itemTextCss(group.titleStyle, theme, 'titleLarge');
  return (
    <div style={{ padding: insetsCss(group.padding), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={style}>
        <BlankFillers text={group.title} />
      </span>
    </div>
  );
}

/** The view of one resolved grid item. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  switch (item.kind) {
    case 'dashboardButton':
      return <DashboardButtonView button={item} />;
    case 'linkCard':
      return <LinkCardView card={item} />;
    case 'titleGroup':
      return <DashboardTitleGroupView group={item} />;
  }
}
