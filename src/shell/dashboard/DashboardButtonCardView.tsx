import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, FocusEventHandler, PointerEventHandler } from 'react';
import type { DashboardButtonCard, EdgeInsets } from '../../model';
import { argbToCss } from '../../lib';
import { coverDecoration } from '../scaffold';
import { BlankFillers } from './BlankFillers';
import { itemTextCss } from './textStyle';

/** Lowest height of the title band at the card's foot. */
export const TITLE_BAND_MIN_HEIGHT = 67;

export const insetsCss = ({ left, top, right, bottom }: EdgeInsets) => `${top}px ${right}px ${bottom}px ${left}px`;

const bandLayout: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: TITLE_BAND_MIN_HEIGHT,
  padding: insetsCss({ left: 15, top: 8, right: 15, bottom: 15 }),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  flexShrink: 0,
};

const actionAreaLayout = { height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' } as const;

/** The card every dashboard button and link card draws: image, ink, and a title band at its foot. */
export function DashboardButtonCardView({
  card,
  onTap,
  intent,
  ink = true,
}: {
  card: DashboardButtonCard;
  onTap?: () => void;
  /** False takes the press's ripple away at once, and shows none until it is true again. */
  ink?: boolean;
  /** Told when the user heads for the card, before the tap. */
  intent?: { onPointerDown: PointerEventHandler; onFocus: FocusEventHandler };
}) {
  const theme = useTheme();
  const { shape } = card;
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: insetsCss(card.margin) }}>
      <Card
        elevation={0}
        sx={{
          height: '100%',
          boxShadow: 'none',
          backgroundColor: argbToCss(card.cardColor),
          borderRadius: `${shape.radius}px`,
          border: shape.side ? `${shape.side.width}px solid ${argbToCss(shape.side.color)}` : 'none',
          overflow: 'hidden',
        }}
      >
        <CardActionArea
          onClick={onTap}
          disableRipple={!ink}
          {...intent}
          sx={actionAreaLayout}
          // Its own picture inline: the cards share one style rule whatever their pictures.
          style={coverDecoration(card.backgroundImage)}
        >
          <span style={{ ...bandLayout, backgroundColor: argbToCss(card.bandColor) }}>
            <span style={itemTextCss(card.titleStyle, theme, 'titleMedium')}>
              <BlankFillers text={card.title} />
            </span>
            <span style={{ display: 'block', height: 2.5 }} />
            {/* An empty line still takes one line's height. */}
            <span style={{ ...itemTextCss(card.secondLineStyle, theme, 'bodyMedium'), minHeight: '1lh' }}>
              {card.secondLine}
            </span>
          </span>
        </CardActionArea>
      </Card>
    </div>
  );
}
