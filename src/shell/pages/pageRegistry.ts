import type { PageKind } from './pageKind';

/**
 * The page kinds the app was composed with, by name. The shell finds every
 * page through it; the app fills it at start-up.
 */
export class PageRegistry {
  private readonly kinds = new Map<string, PageKind>();

  constructor(kinds: readonly PageKind[]) {
    for (const kind of kinds) {
      if (this.kinds.has(kind.name)) throw new Error(`Two page kinds are named "${kind.name}"`);
      this.kinds.set(kind.name, kind);
    }
  }

  has(name: string): boolean {
    return this.kinds.has(name);
  }

  kind(name: string): PageKind {
    const kind = this.kinds.get(name);
    if (!kind) throw new Error(`No page kind "${name}" is registered`);
    return kind;
  }
}
