// What the list screens' tests share: the screen opened against a scripted
// server once its first load has settled, and the taps and reads they make.
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen, scriptServer, settle, type Scripted } from '@/pages/account/accountTestKit';
import type { ScreenProps } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { toastLog } from '@/platform/toast';
import type { ComponentType } from 'react';

export async function openListPage(Screen: ComponentType<ScreenProps>, route: string, script: Record<string, Scripted | Scripted[]>) {
  toastLog.length = 0;
  analytics.clear();
  const server = scriptServer(script);
  const mounted = mountScreen(Screen, route);
  await settle();
  return { server, ...mounted };
}

export const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));
export const countLine = () => screen.getByTestId('match-list-count').textContent;
export const toasts = () => toastLog.map((t) => t.text);
