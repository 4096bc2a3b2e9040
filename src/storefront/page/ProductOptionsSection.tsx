/*
 * Draws the option chips of a product page: a row per option, a chip per value. The choices are
 * not held here. A chip reads its product's list through useChoices, and a tap writes a new list
 * to the provider scope's store under the same product id, so pressed states come from that shared
 * list. The section draws nothing for a product with just its default variant, and the chips need
 * the app's provider scope around them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { devLog } from '../../platform';
import type { Product, ProductOption } from '../records';
import { opacityCss, productColors, productTextStyles, SECTION_INSET } from './shared/look';
import { choicesText, OptionPayload, selectedOptionsByProduct, withChoice } from './shared/options';
import { useChoices } from './shared/useChoices';
import { useProviderScope } from './shared/useProviderScope';
import { DEFAULT_VARIANT_TITLE } from './shared/variantSelection';
import type { ProductPageConfig } from '../../model';

interface ChipProps {
  productId: string;
  optionId: string;
  value: string;
  /**
   * Zero-based place of the option among the product's options, not of the value in its row: both
   * Black and White of a first option carry 0.
   */
  position: number;
}

/** One value of an option; a tap makes it the option's choice. */
function OptionValueChip({ productId, optionId, value, position }: ChipProps) {
  const theme = useTheme();
  const colors = productColors(theme);
  const store = useProviderScope();
  const choices = useChoices(productId);
  // Looked up by option id first, then compared by value; with no entry for this option the lookup
  // gives undefined and no chip of the row is pressed.
  const chosen = choices.find((c) => c.id === optionId)?.value === value;
  const choose = () => {
    // Starts from the choices of this render. Tapping White after Black leaves one entry for the
    // option, now holding White.
    const next = withChoice(choices, new OptionPayload(optionId, value, position));
    devLog(`options: ${choicesText(next)}`);
    store.set(selectedOptionsByProduct(productId), next);
  };
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={choose}
      sx={{
        ...productTextStyles(theme).body,
        flex: 'none',
        marginInline: '8px',
        padding: '16px',
        borderRadius: '5px',
        backgroundColor: colors.chip,
        color: colors.chipText,
        outline: chosen ? `1px solid ${colors.highlight}` : 'none',
        outlineOffset: '-1px',
        boxShadow: `5px 4px 40px 0 ${opacityCss(colors.heading, 0.1)}`,
        '&.Mui-focusVisible': { outline: `2px solid ${colors.highlight}` },
      }}
    >
      {value}
    </ButtonBase>
  );
}

/** An option's name over a sideways row of its values. */
function ProductOptionRow({ productId, option, position }: { productId: string; option: ProductOption; position: number }) {
  const theme = useTheme();
  // Unique to each row, so the group takes its accessible name from its own heading even when
  // several rows are on the page.
  const nameId = useId();
  return (
    <div style={{ width: '100%' }}>
      <div id={nameId} style={{ ...SECTION_INSET, ...productTextStyles(theme).smallHeading, paddingBlock: 16 }}>
        {option.name ?? ''}
      </div>
      {/* Room for the chips' shadows, which the scrolling row would otherwise cut. */}
      <div role="group" aria-labelledby={nameId} style={{ display: 'flex', overflowX: 'auto', paddingBlock: 40, marginBlock: -40, scrollbarWidth: 'none' }}>
        <div style={{ flex: 'none', width: 24 }} />
        {option.values.map((value) => (
          <OptionValueChip key={value} productId={productId} optionId={option.id ?? ''} value={value} position={position} />
        ))}
        <div style={{ flex: 'none', width: 24 }} />
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}

/** Whether the product has only its default variant, and so no choice to offer. */
export function hasOnlyDefaultOption(product: Product): boolean {
  // One matching option hides the whole section. Both parts must hold: an option named Title whose
  // first value differs, or which has no values, still gets its row.
  return product.options.some((o) => o.name === 'Title' && o.values[0] === DEFAULT_VARIANT_TITLE);
}

/** One row of choices per option of the product. */
export function ProductOptionsSection({ config, product }: { config: ProductPageConfig; product: Product }) {
  const { productId } = config;
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {product.options.map((option, position) => (
        <ProductOptionRow key={option.id ?? position} productId={productId} option={option} position={position} />
      ))}
    </div>
  );
}
