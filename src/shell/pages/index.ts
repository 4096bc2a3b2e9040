export { definePageKind, type PageKind, type PageProps, type PageComponent } from './pageKind';
export { PageRegistry } from './pageRegistry';
