// The screens of the four bottom tabs, by index.
import type { ComponentType } from 'react';
import { IndexPage } from './IndexPage';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * `never` as the value type rejects any prop, so the tab host can render each entry the same way
 * without passing anything.
 */
export type TabScreenProps = Record<string, never>;

const RecordPage = lazyScreen<TabScreenProps>(() => import('@/pages/record/RecordPage').then((m) => m.RecordPage));
const ScorePage = lazyScreen<TabScreenProps>(() => import('@/pages/match/ScorePage').then((m) => m.ScorePage));
const MyPage = lazyScreen<TabScreenProps>(() => import('@/pages/account/MyPage').then((m) => m.MyPage));

/**
 * Position is the tab index, so reordering entries changes which tab shows what. `IndexPage` is
 * imported statically, whereas the others' `import()` runs only when `lazyScreen` calls its
 * loader.
 */
export const TAB_SCREENS: readonly ComponentType<TabScreenProps>[] = [IndexPage, RecordPage, ScorePage, MyPage];
