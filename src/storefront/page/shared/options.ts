import { atom, type PrimitiveAtom } from 'jotai/vanilla';

/** One chosen value of one product option. */
export class OptionPayload {
  constructor(
    /** The product option's id. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's option list, from 0. */
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

export type OptionChoices = readonly OptionPayload[];

const choicesByProduct = new Map<string, PrimitiveAtom<OptionChoices>>();

/**
 * The app-wide choice list of a product: at most one entry per option id, sorted by option
 * position. Made empty on the first look-up and kept for the life of the app.
 */
export function selectedOptionsByProduct(productId: string): PrimitiveAtom<OptionChoices> {
  let choices = choicesByProduct.get(productId);
  if (!choices) {
    choices = atom<OptionChoices>([]);
    choicesByProduct.set(productId, choices);
  }
  return choices;
}

/** The list with `choice` in place of the entry for the same option, sorted by position. */
export function withChoice(choices: OptionChoices, choice: OptionPayload): OptionPayload[] {
  const next = [...choices];
  const at = next.findIndex((c) => c.id === choice.id);
  if (at >= 0) next[at] = choice;
  else next.push(choice);
  return next.sort((a, b) => a.index - b.index);
}

/** The chosen values in option order, joined as variant titles join them. */
export function joinedTitle(choices: OptionChoices): string {
  return choices.map((c) => c.value).join(' / ');
}

/** The list's log form: the entries' text forms between brackets. */
export function choicesText(choices: OptionChoices): string {
  return `[${choices.join(', ')}]`;
}
