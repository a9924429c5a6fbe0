/*
 * Renders the no-connection page with a real store, since the page reads its theme from there, and
 * checks its one analytics event and the action its retry sends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createNavigation } from '@/navigation/Navigation';
import type { NavAction } from '@/navigation/router';
import { analytics } from '@/platform/analytics';
import { createAppStore } from '@/store/store';
import { NoNetwork } from './NoNetwork';

test('the page is counted once and its retry switches to a fresh home stack', () => {
  // The event record is shared at module level, so earlier events must go before the exact list is
  // compared.
  analytics.clear();
  const actions: NavAction[] = [];
  const navigation = createNavigation((a) => actions.push(a), { key: 'nn', routeName: 'NoNetwork', params: {} });
  render(
    <Provider store={createAppStore()}>
      <NoNetwork navigation={navigation} />
    </Provider>,
  );
  fireEvent.click(screen.getByText('点我重试哦'));
  expect(actions).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'Home', params: {} }]);
  expect(analytics.events()).toEqual(['network']);
});
