export { definePageKind, type PageKind, type PageProps, type PageComponent, type PageCodeFailureProps } from './pageKind';
export { PageRegistry } from './pageRegistry';
