export type { BackEntry } from './back-stack';
export { usePageShown } from './page-shown';
export { type PageNavigator, PageStack, type ReadyPage, usePageNavigator } from './page-stack';
export { useBackAction } from './use-back-action';
export { useReadyPage } from './use-ready-page';
