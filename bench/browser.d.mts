/**
 * Gives TypeScript callers the types of browser.mjs helpers; signature changes there must be
 * repeated here.
 */
export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
/**
 * An empty list gives NaN; 1, 2, 3, 10 gives 2.5.
 */
export function median(values: number[]): number;
export function observeFramePaints(): void;
export function answerBuilderService(context: import('@playwright/test').BrowserContext, answer?: Record<string, unknown>): Promise<void>;
