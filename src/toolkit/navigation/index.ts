export type { BackEntry } from './backStack';
export { type PageNavigator, PageStack, type ReadyPage, usePageNavigator } from './PageStack';
export { usePageShown } from './pageShown';
export { useBackAction } from './useBackAction';
export { useReadyPage } from './useReadyPage';
