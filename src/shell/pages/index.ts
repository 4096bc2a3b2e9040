export { definePageKind, type PageKind, type PageKindSpec, type PageProps, type PageComponent } from './pageKind';
export { PageRegistry } from './pageRegistry';
