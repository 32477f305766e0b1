import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { MaskedContext, MaskedProvider } from '@/app/providers/MaskedProvider';
import type { User } from '@/store/currentUser/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { MainHeader } from './MainHeader';
import { MaskedViewCustom } from './MaskedViewCustom';

const USER = {
  id: 1,
  timezone: 'UTC',
  balance: 1.5,
  dailyStreak: { currentStreak: 2, isProlongedToday: false, nextLevelReward: 0.25, nextLevelInDays: 1 },
} as User;

let edge: SharedValue<number> | null = null;
function EdgeProbe() {
  const { sharedValue } = useContext(MaskedContext);
  useEffect(() => {
    edge = sharedValue;
  }, [sharedValue]);
  return null;
}

// The measuring copy is hidden from the reader, so it is looked up among hidden elements too.
const layout = (testID: string, index: number, height: number) =>
  fireEvent(screen.getAllByTestId(testID, { includeHiddenElements: true })[index], 'layout', {
    nativeEvent: { layout: { height } },
  });

// Two tab screens' headers, mounted at once as the tab navigator keeps visited tabs.
function renderTwoHeaders() {
  renderWithStore(
    <MaskedProvider>
      <MaskedViewCustom>
        <MainHeader label="Discover" />
        <MainHeader label="Ongoing" />
        <EdgeProbe />
      </MaskedViewCustom>
    </MaskedProvider>,
    { preloadedState: { auth: { isSignedIn: true }, currentUser: { user: USER, isLoggedIn: true } } },
  );
}

// Discover's header: row 60, streak panel 120; Ongoing's: row 100, panel 200, laid out last.
function layOutBoth() {
  layout('main-header-row', 0, 60);
  layout('header-panel-measure', 0, 120);
  layout('main-header-row', 1, 100);
  layout('header-panel-measure', 1, 200);
}

const settle = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the open panel edge', () => {
  it('follows the header whose panel is open, whatever another header lays out', () => {
    renderTwoHeaders();
    layOutBoth();

    fireEvent.press(screen.getAllByTestId('header-streak-badge')[0]);
    settle();
    expect(edge?.value).toBe(180);

    layout('header-panel-measure', 1, 260);
    layout('main-header-row', 1, 90);
    settle();
    expect(edge?.value).toBe(180);

    layout('header-panel-measure', 0, 140);
    settle();
    expect(edge?.value).toBe(200);
  });

  it('moves to the other header once that one opens the panel', () => {
    renderTwoHeaders();
    layOutBoth();
    fireEvent.press(screen.getAllByTestId('header-streak-badge')[0]);
    fireEvent.press(screen.getByTestId('header-mask'));

    fireEvent.press(screen.getAllByTestId('header-streak-badge')[1]);
    settle();
    expect(edge?.value).toBe(300);
  });
});
