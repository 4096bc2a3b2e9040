export interface ContentSources {
  connect?: readonly string[];
  image?: readonly string[];
  media?: readonly string[];
}

export function hashSource(text: string): string;
export const EMPTY_STYLE: string;
export function inlineBlocks(html: string): { scripts: string[]; styles: string[] };
export function contentSecurityPolicy(
  sources: ContentSources,
  options?: { scripts?: readonly string[]; styles?: readonly string[]; header?: boolean },
): string;
