// The screens of the four bottom tabs, by index.
import type { ComponentType } from 'react';
import { TabPlaceholder } from './TabPlaceholder';

export type TabScreenProps = Record<string, never>;

const IndexPage = () => <TabPlaceholder title="首页" />;
const RecordPage = () => <TabPlaceholder title="投注记录" />;
const ScorePage = () => <TabPlaceholder title="比分" />;
const MyPage = () => <TabPlaceholder title="我的" />;

export const TAB_SCREENS: readonly ComponentType<TabScreenProps>[] = [IndexPage, RecordPage, ScorePage, MyPage];
