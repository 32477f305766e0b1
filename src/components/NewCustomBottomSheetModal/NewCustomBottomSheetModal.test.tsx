import { act, fireEvent, screen } from '@testing-library/react-native';

import type { createFakeBrowserWindow } from '@/components/backPress/fakeBrowserWindow';
import { useAppSelector } from '@/store/hooks';
import { closeModal, openModal } from '@/store/modals/actions';
import { selectModalsMap } from '@/store/modals/selectors';
import { renderWithStore } from '@/testing/renderWithStore';

import { NewCustomBottomSheetModal } from '.';
import { scrollLineFlags } from './scrollLines';

// The shells run on the browser's back presses, in a window of our own.
jest.mock('@/components/backPress', () =>
  jest.requireActual('@/components/backPress/fakeBackPress').fakeBackPressModule(),
);

const mockBrowser: ReturnType<typeof createFakeBrowserWindow> =
  jest.requireMock('@/components/backPress').browser;
const mockNavigatorPop = jest.fn();
mockBrowser.addEventListener('popstate', mockNavigatorPop);

const mockDismissed: string[] = [];
// While a test holds them, the sheets' openings wait here until the test lets them start.
let mockHeldOpenings: (() => void)[] | null = null;

// The sheet facility, reduced to what the shell relies on: it draws header, content and footer,
// reports the start of its opening through onChange, drops a dismissal asked for before that,
// and reports a dismissal through onDismiss, also when it is unmounted.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { View, ScrollView } = jest.requireActual('react-native');
  const BottomSheetModal = React.forwardRef(function MockSheet(
    props: {
      name: string;
      children: unknown;
      handleComponent: React.ComponentType;
      footerComponent: React.ComponentType<{ animatedFooterPosition: unknown }>;
      onChange?: (index: number) => void;
      onDismiss?: () => void;
    },
    ref: unknown,
  ) {
    const latest = React.useRef(props);
    latest.current = props;
    const isOpening = React.useRef(false);
    React.useEffect(() => () => latest.current.onDismiss?.(), []);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        const start = () => {
          isOpening.current = true;
          latest.current.onChange?.(0);
        };
        if (mockHeldOpenings) mockHeldOpenings.push(start);
        else start();
      },
      dismiss: () => {
        if (!isOpening.current) return;
        mockDismissed.push(props.name);
        props.onDismiss?.();
      },
    }));
    return React.createElement(
      View,
      { testID: `mock-sheet-${props.name}` },
      React.createElement(props.handleComponent),
      props.children,
      React.createElement(props.footerComponent, { animatedFooterPosition: { value: 0 } }),
    );
  });
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
  };
});

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function setup() {
  // The modal host in miniature: one shell per map entry, in map order.
  function Host() {
    const map = useAppSelector(selectModalsMap);
    return Object.keys(map).map((key) => (
      <NewCustomBottomSheetModal key={key} name={key} headerTitle={`Title ${key}`}>
        {null}
      </NewCustomBottomSheetModal>
    ));
  }
  const { store, actions } = renderWithStore(<Host />);
  const open = (type: string) => act(() => store.dispatch(openModal({ type })));
  const openKeys = () => Object.keys(store.getState().modals.modalsMap);
  const closes = () =>
    actions.log
      .map((entry) => entry.action)
      .filter(closeModal.match)
      .map((action) => action.payload);
  return { store, open, openKeys, closes };
}

beforeEach(() => {
  mockDismissed.length = 0;
  mockHeldOpenings = null;
  mockNavigatorPop.mockClear();
});

describe('NewCustomBottomSheetModal dismissal', () => {
  it('dispatches closeModal with its name when dismissed', () => {
    const { open, openKeys, closes } = setup();
    open('SignInUp');
    fireEvent.press(screen.getByTestId('sheet-SignInUp-close'));
    expect(closes()).toEqual([{ type: 'SignInUp' }]);
    expect(openKeys()).toEqual([]);
  });

  it('dispatches nothing more when another part of the app closes its entry', () => {
    const { store, open, openKeys, closes } = setup();
    open('SignInUp');
    act(() => store.dispatch(closeModal({ type: 'SignInUp' })));
    expect(openKeys()).toEqual([]);
    expect(closes()).toEqual([{ type: 'SignInUp' }]);
  });

  it('calls onDismiss instead of dispatching when given', () => {
    const onDismiss = jest.fn();
    const { actions } = renderWithStore(
      <NewCustomBottomSheetModal name="LanguageModal" onDismiss={onDismiss} footer={null}>
        {null}
      </NewCustomBottomSheetModal>,
    );
    fireEvent.press(screen.getByTestId('sheet-LanguageModal-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(actions.count(closeModal.type)).toBe(0);
  });

  it('draws the header title and the footer', () => {
    const { CustomText } = jest.requireActual('@/components/CustomText');
    renderWithStore(
      <NewCustomBottomSheetModal
        name="PromoInfoModal"
        headerTitle="Promo"
        footer={<CustomText>Pinned</CustomText>}
      >
        <CustomText>Body</CustomText>
      </NewCustomBottomSheetModal>,
    );
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('Pinned')).toBeTruthy();
  });
});

describe('NewCustomBottomSheetModal back press', () => {
  it.each([
    ['Escape', () => act(() => void mockBrowser.pressEscape())],
    [
      'the browser Back',
      async () => {
        mockBrowser.history.back();
        await tick();
      },
    ],
  ])(
    'closes only the top sheet of two on %s, then the other, then reaches the navigator',
    async (_, pressBack) => {
      const { open, openKeys, closes } = setup();
      open('SignInUp');
      open('ConfirmEmail');
      await tick();

      await pressBack();
      expect(mockDismissed).toEqual(['ConfirmEmail']);
      expect(openKeys()).toEqual(['SignInUp']);
      await tick();

      await pressBack();
      expect(mockDismissed).toEqual(['ConfirmEmail', 'SignInUp']);
      expect(closes()).toEqual([{ type: 'ConfirmEmail' }, { type: 'SignInUp' }]);
      expect(openKeys()).toEqual([]);
      expect(mockNavigatorPop).not.toHaveBeenCalled();
      await tick();
      await tick();

      expect(mockBrowser.pressEscape().defaultPrevented).toBe(false);
      mockBrowser.dispatchEvent(new Event('popstate'));
      expect(mockNavigatorPop).toHaveBeenCalledTimes(1);
      expect(mockDismissed).toHaveLength(2);
    },
  );

  it('closes a sheet on a press that came before its opening started, once it starts', async () => {
    const { open, openKeys, closes } = setup();
    const openings: (() => void)[] = [];
    mockHeldOpenings = openings;
    open('SuccessfulSignUp');
    await tick();

    act(() => void mockBrowser.pressEscape());
    expect(openKeys()).toEqual(['SuccessfulSignUp']);

    act(() => openings.forEach((start) => start()));
    expect(closes()).toEqual([{ type: 'SuccessfulSignUp' }]);
    expect(openKeys()).toEqual([]);
  });

  it('gives the next press to the newest sheet after another sheet opens', async () => {
    const { open, openKeys } = setup();
    open('SignInUp');
    await tick();
    open('ShareLink');
    await tick();
    act(() => void mockBrowser.pressEscape());
    expect(openKeys()).toEqual(['SignInUp']);
  });
});

describe('scrollLineFlags', () => {
  it.each([
    // offset y, content height H, visible height V, top line, bottom line
    [0, 300, 400, false, false],
    [0.33, 412.32, 400, false, false],
    [0.33, 412.33, 400, false, true],
    [12, 500, 400, false, true],
    [12.01, 500, 400, true, true],
    [88, 500, 400, true, true],
    [88.01, 500, 400, true, false],
    [100, 500, 400, true, false],
  ])('y %s, H %s, V %s gives top %s and bottom %s', (y, contentHeight, visibleHeight, top, bottom) => {
    expect(scrollLineFlags(y, contentHeight, visibleHeight)).toEqual({ top, bottom });
  });
});
