// Pull-to-refresh for every list of the app: the platform's RefreshControl
// draws nothing that reacts in a browser, so the lists carry their own.
export { RefreshableScrollView } from './RefreshableScrollView';
export type { RefreshableScrollViewProps } from './RefreshableScrollView';
export { RefreshableFlatList } from './RefreshableFlatList';
export type { RefreshableFlatListProps } from './RefreshableFlatList';
export { RefreshableSectionList } from './RefreshableSectionList';
export type { RefreshableSectionListProps } from './RefreshableSectionList';
export type { RefreshProps } from './PullToRefreshFrame';
