export {
  definePageKind,
  type PageKind,
  type PageKindSpec,
  type PageProps,
  type PageComponent,
  type KindPageProps,
  type PageCodeFailureProps,
} from './pageKind';
export { PageRegistry } from './pageRegistry';
