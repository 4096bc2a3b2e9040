/*
 * Lays out the body of the About page as one centred column, with a button that opens the
 * configured hub address. Fixed gaps keep their height, while weighted gaps divide whatever height
 * the rest leaves free. Text styles and the foreground colour come from the app's theme, the
 * version names and title from the app configuration.
 */
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AboutPageConfig } from '../../model';
import { argbToCss } from '../../lib';
import { useAppConfig } from '../context';
import { useLaunchExternalUrl } from '../scaffold/launchExternalUrl';
import { textStyleCss } from '../scaffold/textStyleCss';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

function Gap({ height }: { height: number }) {
  // `flex: none` keeps the gap from shrinking when height is short.
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}

/** Takes a share of the height left over; none when the content overflows. */
function FlexGap({ weight }: { weight: number }) {
  // A zero basis makes the height depend on the weight alone. The weights below are 1, 3 and 1, so
  // 500px of free height splits into 100, 300 and 100.
  return <div aria-hidden="true" data-flex-weight={weight} style={{ flex: `${weight} 0 0px` }} />;
}

/**
 * A minimum height rather than a fixed one: short content still fills the container, and taller
 * content makes the column grow so that the parent can scroll.
 */
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  minHeight: '100%',
};

const padded: CSSProperties = { textAlign: 'center', padding: '0 16px 16px' };

/** Versions, title and publisher, then the developer-page button a fifth of the way down the free space. */
export function AboutContent({ config }: { config: AboutPageConfig }) {
  const { appTitle, versionName, builderVersion } = useAppConfig();
  const { app } = useTheme();
  const launch = useLaunchExternalUrl();
  const onBackground = argbToCss(app.colorScheme.onBackground);
  const text = app.textTheme;
  // One share of five lies above the button and four below. The empty text line keeps a line's
  // height through `minHeight: '1lh'`, and the last two weighted gaps stay separate, so the order
  // of children matters to the layout.
  return (
    <div style={columnStyle}>
      <Gap height={32} />
      <div style={textStyleCss(text.labelSmall)}>{`VERSION ${builderVersion} / ${versionName}`}</div>
      <Gap height={24} />
      <h1 style={{ ...textStyleCss(text.headlineMedium), color: onBackground, margin: 0, ...padded }}>{appTitle}</h1>
      <Gap height={4} />
      <div style={{ ...textStyleCss(text.headlineSmall), ...padded }}>{config.publisherName}</div>
      <FlexGap weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={() => void launch(config.hubPageAddress)}
        sx={{
          flex: 'none',
          color: onBackground,
          border: `1px solid ${onBackground}`,
          backgroundColor: alpha(onBackground, 0.25),
          '&:hover': { border: `1px solid ${onBackground}`, backgroundColor: alpha(onBackground, 0.35) },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      <Gap height={16} />
      <div style={{ ...textStyleCss(text.bodyMedium), padding: '0 16px', minHeight: '1lh', flex: 'none' }} />
      <Gap height={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
