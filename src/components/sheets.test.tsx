/*
 * Checks the sheet components through what a user would meet: mascot, back press, backdrop and
 * reach of the content behind. No gesture is played. A test calls the modal's onChange by hand,
 * where index 0 means open and -1 means closed, and then looks at the result. Back presses come
 * from a fake browser window supplied by the mocked backPress module. The SheetLayers tests read
 * the inert prop to tell which layer can still be reached.
 */
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { createFakeBrowserWindow } from '@/components/backPress/fakeBrowserWindow';
import { i18n } from '@/i18n';
import { renderWithStore } from '@/testing/renderWithStore';

import { CustomBackdrop } from './CustomBackdrop';
import { CustomBottomSheetModal } from './CustomBottomSheetModal';
import { CustomText } from './CustomText';
import { InfoBottomSheet } from './InfoBottomSheet';
import { NewCustomBottomSheetModal } from './NewCustomBottomSheetModal';
import { SheetLayers, useSheetLayer } from './SheetLayers';
import { renderWithKit } from './testing';

// Jest lifts this call above the imports, so the factory cannot use an imported name; it loads the
// fake with requireActual inside its own body.
jest.mock('@/components/backPress', () =>
  jest.requireActual('@/components/backPress/fakeBackPress').fakeBackPressModule(),
);

/**
 * Taken from the mocked module rather than built here, so Escape is pressed on the window made by
 * the same factory call that supplies the mock.
 */
const browser: ReturnType<typeof createFakeBrowserWindow> =
  jest.requireMock('@/components/backPress').browser;

describe('InfoBottomSheet', () => {
  // A missing type must fall back to the Error mascot, which is why 'Error' is expected twice.
  it.each([
    [undefined, 'Error'],
    ['Error', 'Error'],
    ['Success', 'Success'],
    ['Required', 'Required'],
  ] as const)('of kind %j shows the %s mascot above its title and content', (type, mascot) => {
    renderWithStore(
      <InfoBottomSheet
        name="DeletedAccount"
        type={type}
        title="Deleted"
        content={<CustomText>Why</CustomText>}
      />,
    );
    expect(screen.getByTestId(`info-sheet-mascot-${mascot}`)).toBeTruthy();
    expect(screen.getByText('Deleted')).toBeTruthy();
    expect(screen.getByText('Why')).toBeTruthy();
  });
});

describe('CustomBottomSheetModal', () => {
  it('takes the back press only while it is open', () => {
    const ref = createRef<BottomSheetModal>();
    renderWithKit(
      <CustomBottomSheetModal bottomSheetModalRef={ref}>
        <CustomText>Theme</CustomText>
      </CustomBottomSheetModal>,
    );
    // The ref is filled by rendering, so the spy can only be set after renderWithKit.
    const dismiss = jest.spyOn(ref.current!, 'dismiss');
    // Finds the modal again on each call, so the current onChange runs and not one kept from an
    // earlier render; act flushes the state change before the next press.
    const reportIndex = (index: number) =>
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));

    expect(browser.pressEscape().defaultPrevented).toBe(false);
    reportIndex(0);
    // A prevented default is the sign that the sheet took the press; while closed it must leave
    // the event alone.
    expect(browser.pressEscape().defaultPrevented).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    reportIndex(-1);
    expect(browser.pressEscape().defaultPrevented).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('CustomBackdrop', () => {
  it.each([
    [false, 0.5],
    [true, 0.7],
  ])('dims by %s theme at opacity %s and lets no touch through', (isDark, opacity) => {
    renderWithKit(
      <CustomBackdrop animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />,
      {
        isDark,
      },
    );
    // The two index values match the sheet's own: visible from 0, gone at -1. The nulls are
    // matched exactly, so leaving those props undefined would fail.
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      opacity,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      enableTouchThrough: false,
      accessible: null,
      accessibilityRole: null,
    });
  });

  // The language lives in the shared i18n instance and would carry over into later tests. The void
  // makes the callback return nothing, so act treats it as synchronous.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('is a button named in the interface language', async () => {
    await act(() => i18n.changeLanguage('ja'));
    renderWithKit(
      <CustomBackdrop animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />,
    );
    // The button role and label belong on the child, since the backdrop itself has its
    // accessibility props set to null.
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props.children.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: '閉じる',
    });
  });
});

describe('SheetLayers', () => {
  const appIsInert = () => screen.getByTestId('sheet-layers-app').props.inert === true;

  it('keeps the app out of reach while any sheet is open, and gives it back when the last closes', () => {
    const ref = createRef<BottomSheetModal>();
    const sheets = (withNamed: boolean) => (
      <SheetLayers>
        <CustomBottomSheetModal bottomSheetModalRef={ref}>
          <CustomText>Theme</CustomText>
        </CustomBottomSheetModal>
        {withNamed ? <NewCustomBottomSheetModal name="ShareLink" /> : null}
      </SheetLayers>
    );
    const { rerender } = renderWithStore(sheets(false));
    // Searches inside CustomBottomSheetModal so that a modal drawn by the other sheet cannot be
    // matched.
    const reportIndex = (index: number) =>
      act(() =>
        screen.UNSAFE_getByType(CustomBottomSheetModal).findByType(BottomSheetModal).props.onChange(index),
      );

    expect(appIsInert()).toBe(false);
    reportIndex(0);
    expect(appIsInert()).toBe(true);

    rerender(sheets(true));
    reportIndex(-1);
    // The named sheet reports no index here; being mounted is enough to count as open, so the app
    // stays inert until it is unmounted.
    expect(appIsInert()).toBe(true);

    rerender(sheets(false));
    expect(appIsInert()).toBe(false);
  });

  // A minimal sheet whose open state is a plain prop, so stacking can be tested without a real
  // bottom sheet.
  function Sheet({ name, isOpen }: { name: string; isOpen: boolean }) {
    const Layer = useSheetLayer(isOpen);
    return (
      <Layer>
        <CustomText testID={name}>{name}</CustomText>
      </Layer>
    );
  }

  // The sheets drawn inside an inert element, by name.
  const inertSheets = () =>
    screen
      .UNSAFE_getAllByProps({ inert: true })
      .filter((node) => typeof node.type === 'string' && node.props.testID !== 'sheet-layers-app')
      .flatMap((node) => within(node).queryAllByText(/^sheet/))
      .map((text) => text.props.testID);

  it('keeps a sheet under the top one out of reach until the top one closes', () => {
    const sheets = (upperOpen: boolean) => (
      <SheetLayers>
        <Sheet name="sheet-lower" isOpen />
        <Sheet name="sheet-upper" isOpen={upperOpen} />
      </SheetLayers>
    );
    const { rerender } = renderWithKit(sheets(false));
    expect(inertSheets()).toEqual([]);

    rerender(sheets(true));
    // One entry is expected because inertSheets keeps host nodes only; a component that passes
    // inert down would also match and list the sheet twice.
    expect(inertSheets()).toEqual(['sheet-lower']);

    rerender(sheets(false));
    expect(inertSheets()).toEqual([]);
  });
});
