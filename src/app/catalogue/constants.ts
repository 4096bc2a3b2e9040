import { ErrorReportConfig } from '../../model';

export const APP_TITLE = 'Qoravel';
export const VERSION_NAME = '1.0.1';
export const BUILD_NUMBER = 1008;
export const APPLICATION_ID = 'com.dalvork.zenthara';
export const BUILDER_VERSION = '2.34.5';
export const INTERSTITIAL_INTERVAL_MS = 240000;

/** Read by nothing; carried as the builder generated them. */
export const APP_KEY_1 = 'K7QW2ZP9RM4TX8LD3NVA';
export const APP_KEY_2 = 'B5HJ8CYE1UF6GS0XK2RT';

export const RATING_PROMPT_MESSAGE =
  'فضلا وليس امرا ،  إذا كنت تستمتع بهذا التطبيق ، ندعوك لتقييمه وشكرا لدعمك!';

export const PUBLISHER_NAME = 'DALVOR-K';

export const ERROR_REPORT_CONFIG = new ErrorReportConfig(
  '4719283',
  'https://1c77ace098f1d39a5232c19e8c452a81@o318204.ingest.reports.example/5802617',
);

export const HUB_PAGE_ADDRESS = 'https://hub.appbuilder.example/hub/d7182a93ec9533ae886b623e2f827f4b/';
export const DEVELOPER_PAGE_ADDRESS = `https://apps.appstore.example/store/apps/developer?id=${PUBLISHER_NAME}`;

/** One ad-network account, two unit numbers. */
const AD_ACCOUNT = 'ca-app-pub-4817263950128374';
export const BANNER_UNIT_ID = `${AD_ACCOUNT}/5129384761`;
export const INTERSTITIAL_UNIT_ID = `${AD_ACCOUNT}/8263019475`;

export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';
export const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

/** First search tag of every playlist: the same performer on all of them. */
export const PLAYLIST_LEAD_TAG = 'نادر الأفقي';
