import { DashboardButton, type DashboardButtonCardSettings, type PageConfig, type TextStyleSpec } from '../../model';
import { BLACK_ICONS } from './styles';

type ButtonLook = Pick<DashboardButtonCardSettings, 'columnSpan' | 'rowSpan' | 'margin' | 'cardColor' | 'backgroundImage' | 'title'> & {
  readonly radius: number;
  /** Used for the title and the second line alike. */
  readonly textStyle: TextStyleSpec;
};

/** A generated dashboard button: borderless, with a transparent title band. */
export function catalogueButton({ radius, textStyle, ...look }: ButtonLook, target: PageConfig): DashboardButton {
  return new DashboardButton(
    {
      ...look,
      shape: { radius },
      titleStyle: textStyle,
      secondLineStyle: textStyle,
      bandColor: 0x00f1f7f5,
      iconTheme: BLACK_ICONS,
    },
    target,
  );
}
