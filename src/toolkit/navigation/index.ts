export type { BackEntry } from './backStack';
export { type PageNavigator, PageStack, usePageNavigator } from './PageStack';
export { useBackAction } from './useBackAction';
