// The screens of the four bottom tabs, by index.
import type { ComponentType } from 'react';
import { MyPage } from '../account/MyPage';
import { IndexPage } from './IndexPage';
import { TabPlaceholder } from './TabPlaceholder';

export type TabScreenProps = Record<string, never>;

const RecordPage = () => <TabPlaceholder title="投注记录" />;
const ScorePage = () => <TabPlaceholder title="比分" />;

export const TAB_SCREENS: readonly ComponentType<TabScreenProps>[] = [IndexPage, RecordPage, ScorePage, MyPage];
