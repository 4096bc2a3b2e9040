export { BuilderAnalytics, builderAnalytics } from './builderAnalytics';
