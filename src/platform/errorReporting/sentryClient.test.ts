import { describe, expect, it } from 'vitest';
import { withoutRequestQuery } from './sentryClient';

describe('request breadcrumbs', () => {
  it.each([
    ['fetch', 'https://svc.example/v3/event/?_v=3&a=app-uuid&_s=signature', 'https://svc.example/v3/event/'],
    ['xhr', 'https://svc.example/v3/ping/?a=app-uuid#top', 'https://svc.example/v3/ping/'],
    ['fetch', 'https://svc.example/plain', 'https://svc.example/plain'],
  ])('a %s breadcrumb keeps its address without the query', (category, url, kept) => {
    const crumb = withoutRequestQuery({ category, data: { url, method: 'GET', status_code: 200 } });
    expect(crumb.data).toEqual({ url: kept, method: 'GET', status_code: 200 });
  });

  it('leaves other breadcrumbs as they are', () => {
    const navigation = { category: 'navigation', data: { from: '/a?x=1', to: '/b' } };
    expect(withoutRequestQuery(navigation)).toBe(navigation);
  });
});
