import { useTheme } from '@mui/material/styles';
import type { DashboardButton, DashboardItem, DashboardTitleGroup, LinkCard } from '../../model';
import { useAppServices } from '../context';
import { useNavigator, usePreloadOnIntent, usePreloadWhenIdle, usePreparedAfterTap } from '../navigation';
import { useLaunchExternalUrl } from '../scaffold';
import { BlankFillers } from './BlankFillers';
import { DashboardButtonCardView, insetsCss } from './DashboardButtonCardView';
import { itemTextCss } from './textStyle';

// Taps are not guarded: a failed navigation or launch ends in error reporting.

export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  const { navigation } = useAppServices();
  const intent = usePreloadOnIntent(button.target.routeName);
  // A dashboard is a list of pages to open: theirs is the code the next tap most likely needs.
  usePreloadWhenIdle(button.target.routeName);
  // While its page is drawn unseen behind an interstitial, the tapped card's ink is let go at once:
  // its fading out would end in an update, and any update makes that drawing start over.
  const behindAd = usePreparedAfterTap(button.target.routeName);
  const open = () => {
    behindAd.tapped();
    void navigation.openActivity(button.target, navigator);
  };
  return <DashboardButtonCardView card={button} intent={intent} onTap={open} ink={!behindAd.prepared} />;
}

export function LinkCardView({ card }: { card: LinkCard }) {
  const launch = useLaunchExternalUrl();
  return <DashboardButtonCardView card={card} onTap={() => void launch(card.address)} />;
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
