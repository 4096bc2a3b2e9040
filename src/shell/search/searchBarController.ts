/*
 * Holds whether a search bar is open and moves keyboard focus along with it. Events enter through
 * `add`, which emits the new state and then tells the shared focus handle to focus or blur. Each
 * state carries that same handle, so a view can attach its field from whichever state it draws.
 */
import { createContext, useContext } from 'react';
import { StateHolder, ValueRecord } from '../../lib';

/** Keyboard-focus handle of the search field; a request made before the field mounts waits for it. */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;

  /**
   * An arrow property, so it can be passed as a `ref` without losing `this`. React passes null on
   * unmount; `wanted` survives that, so a field mounted again while the bar is open regains focus.
   */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wanted) element.focus();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    // Without this reset, a field mounted after closing would take the focus.
    this.wanted = false;
    this.element?.blur();
  }
}

export class OpenSearchBarEvent {
  readonly kind = 'open';
}

export class CloseSearchBarEvent {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;

abstract class SearchBarStateBase extends ValueRecord {
  constructor(readonly focusNode: FocusHandle) {
    super();
  }

  protected fields() {
    // Both states of a controller return the same handle, so only their class tells them apart.
    return [this.focusNode];
  }
}

export class SearchBarClosedState extends SearchBarStateBase {}

export class SearchBarOpenState extends SearchBarStateBase {}

export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

/** Open or closed state of one frame's search bar; closed at start. */
export class SearchBarController extends StateHolder<SearchBarState> {
  readonly focusNode: FocusHandle;

  constructor(focusNode: FocusHandle = new FocusHandle()) {
    super(new SearchBarClosedState(focusNode));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpenState;
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    if (event instanceof OpenSearchBarEvent) {
      this.emit(new SearchBarOpenState(this.focusNode));
      // Runs for a repeated open too, which brings focus back to the field.
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosedState(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}

export const SearchBarControllerContext = createContext<SearchBarController | undefined>(undefined);

/** The search-bar controller of the nearest frame above. */
export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarControllerContext);
  if (!controller) throw new Error('useSearchBarController() needs a SearchBarControllerContext above it');
  return controller;
}
