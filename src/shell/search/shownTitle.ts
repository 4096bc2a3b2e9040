const MAX_TITLE = 70;

/** A title of more than 70 characters is cut to 69 and "..."; counted in code points, so no pair is split. */
export function shownTitle(title: string): string {
  const points = Array.from(title);
  return points.length > MAX_TITLE ? `${points.slice(0, MAX_TITLE - 1).join('')}...` : title;
}
