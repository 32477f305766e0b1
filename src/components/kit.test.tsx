/*
 * Renders the shared components through renderWithKit and checks what shows and what a press sets
 * off: texts, colours, handlers and the order of calls. Colours are read from the flattened style
 * of a node and compared with theme tokens, in the light theme unless isDark is passed. The
 * navigation hook is mocked for all tests, the keyboard and the timers just where a test needs
 * them. The i18n language is shared state, so the tests that switch it have to put it back.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';

import { i18n } from '@/i18n';
import { RedeemCodeType } from '@/constants';
import { NEW_COLORS } from '@/theme/colors';

import { BackHeader } from './BackHeader';
import { BonusBoostTag } from './BonusBoostTag';
import { BottomSheetHeaderClose } from './BottomSheetHeaderClose';
import { CustomButton } from './CustomButton';
import { CustomButtonText } from './CustomButtonText';
import { CustomText } from './CustomText';
import { Divider } from './Divider';
import { EmptyBlock } from './EmptyBlock';
import { HeaderButton } from './HeaderButton';
import { InfoBlock, InfoBlockType } from './InfoBlock';
import { PressedMenuItem } from './PressedMenuItem';
import { PriceIndicator } from './PriceIndicator';
import { ProgressBar } from './ProgressBar';
import { RadioButton } from './RadioButton';
import { TextInput } from './TextInput';
import { TextItem } from './TextItem';
import { Timer } from './Timer';
import { toastConfig } from './Toast/Toast';
import { TopTabBar } from './TopTabBar';
import { UserLogo, getInitials } from './UserLogo';
import { renderWithKit } from './testing';

/**
 * The name has to start with "mock": Jest lifts the jest.mock call above the imports and refuses
 * other outside variables in its factory.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // goBack is read when a component calls the hook, by which time mockGoBack has been set; reading
  // it directly in the factory could come too early.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Flattening merges a style array into one object in which later entries win, so a test sees the
 * style that counts. The fallback lets a node without a style be read as well.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const colorOf = (text: string) => styleOf(screen.getByText(text)).color;

// Puts the real Keyboard.dismiss back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the kit follows the theme', () => {
  // Gives back a function, not a colour, because the rows are built before anything is rendered;
  // the colour is read when the test calls it.
  const textColour = (text: string) => () => colorOf(text);
  const background = (testID: string) => () => styleOf(screen.getByTestId(testID)).backgroundColor;
  // Each row: what is checked, the element, where its colour is read, its light and dark tokens.
  it.each<[string, ReactElement, () => unknown, string, string]>([
    [
      'TextInput label',
      <TextInput key="i" label="Email" hint="hint" />,
      textColour('Email'),
      'gray10',
      'gray1',
    ],
    [
      'CustomButtonText',
      <CustomButtonText key="c" type="Link" label="Reset" />,
      textColour('Reset'),
      'gray7',
      'gray3',
    ],
    [
      'TopTabBar track',
      <TopTabBar key="tt" tabs={[{ title: 'A' }, { title: 'B' }]} selectedTab={0} onPressTab={jest.fn()} />,
      background('top-tab-bar'),
      'gray2',
      'whiteAlpha80',
    ],
    ['EmptyBlock card', <EmptyBlock key="e" />, background('empty-block'), 'gray2', 'gray9'],
    [
      'UserLogo initials',
      <UserLogo key="u" displayName="john smith" />,
      textColour('JS'),
      'purple7',
      'purple2',
    ],
    [
      'ProgressBar percent',
      <ProgressBar key="pb" currentProgress={1} maxProgress={2} showProgressPercent />,
      textColour('50%'),
      'gray10',
      'gray1',
    ],
    [
      'PressedMenuItem title',
      <PressedMenuItem key="pm" title="Theme" selectedText="Auto" underline />,
      textColour('Theme'),
      'gray7',
      'gray3',
    ],
    ['BackHeader title', <BackHeader key="bh" title="Settings" />, textColour('Settings'), 'gray10', 'gray1'],
    [
      'BottomSheetHeaderClose title',
      <BottomSheetHeaderClose key="bs" title="Set theme" addProgress />,
      textColour('Set theme'),
      'gray10',
      'gray1',
    ],
    [
      'BonusBoostTag',
      <BonusBoostTag key="bb" type={RedeemCodeType.REDEEMABLE} amount={1} />,
      background('bonus-boost-tag'),
      'orangeAlpha100',
      'orangeAlpha200',
    ],
  ])('%s', (_name, element, probe, light, dark) => {
    // The element is drawn anew for the dark theme after an unmount, so the second colour comes
    // from a first render in that theme and not from a switch while mounted.
    const { unmount } = renderWithKit(element);
    // Rows hold token names, and the cast drops the compile-time check on them: a misspelt name
    // looks up undefined instead of failing to compile.
    expect(probe()).toBe(NEW_COLORS[light as keyof typeof NEW_COLORS]);
    unmount();
    renderWithKit(element, { isDark: true });
    expect(probe()).toBe(NEW_COLORS[dark as keyof typeof NEW_COLORS]);
  });
});

describe('CustomText', () => {
  it('defaults to the light-theme colour, size 14 and the medium family', () => {
    // Dark is on, yet the light colour is expected: CustomText does not follow the theme by
    // itself, so a component that should has to pass it a colour.
    renderWithKit(<CustomText>Label</CustomText>, { isDark: true });
    expect(styleOf(screen.getByText('Label'))).toMatchObject({
      color: NEW_COLORS.gray10,
      fontSize: 14,
      fontFamily: 'Montserrat-Medium',
    });
  });
});

describe('TextInput', () => {
  // The bordered box carries the input's testID with "-field" added; the plain testID belongs to
  // the input itself.
  const fieldBorder = () => styleOf(screen.getByTestId('field-field')).borderColor;

  it('draws the hint in red and not the error text when both are given', () => {
    renderWithKit(<TextInput testID="field" error="Too long" hint="12/255" />);
    expect(colorOf('12/255')).toBe(NEW_COLORS.red5);
    expect(screen.queryByText('Too long')).toBeNull();
    expect(fieldBorder()).toBe(NEW_COLORS.red5);
  });

  it('draws the error text alone, and nothing but the footer when a footer is given', () => {
    const { rerender } = renderWithKit(<TextInput testID="field" error="Required" />);
    expect(colorOf('Required')).toBe(NEW_COLORS.red5);
    rerender(<TextInput testID="field" error="Required" footer={<Text>Footer</Text>} />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('Footer')).toBeTruthy();
    // The footer takes the place of the message but does not clear the error, so the border stays
    // red.
    expect(fieldBorder()).toBe(NEW_COLORS.red5);
  });

  it('shows the focus border, but red wins over focus', () => {
    const onFocus = jest.fn();
    const { rerender } = renderWithKit(<TextInput testID="field" onFocus={onFocus} />);
    expect(fieldBorder()).toBe('transparent');
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(fieldBorder()).toBe(NEW_COLORS.gray2);
    // Same mounted field, so the focus from the event above still holds and red has to win over
    // gray2. A bare error is true, which marks the field without giving a text to draw.
    rerender(<TextInput testID="field" error />);
    expect(fieldBorder()).toBe(NEW_COLORS.red5);
  });

  it('hides a password only with secureTextEntry; the button toggles it', () => {
    renderWithKit(<TextInput testID="field" type="Password" />);
    // The Password type alone leaves the text readable. Hiding starts from secureTextEntry, which
    // is absent here, so the first press turns it on.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('field-secure-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('draws only the show-password button when a Password field also gets a right element', () => {
    renderWithKit(
      <TextInput testID="field" type="Password" secureTextEntry rightElement={<Text>Right</Text>} />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field-secure-toggle')).toBeTruthy();
    expect(screen.queryByText('Right')).toBeNull();
  });
});

describe('CustomButtonText', () => {
  it('a disabled link takes no press but still shows the pressed colour', async () => {
    const onPress = jest.fn();
    // isPressed sets the pressed look by prop, so the colour can be checked although no press gets
    // through.
    renderWithKit(<CustomButtonText type="Link" label="Reset" disabled isPressed onPress={onPress} />);
    // userEvent works asynchronously; without the await, the check that nothing was called could
    // pass before the press had happened.
    await userEvent.setup().press(screen.getByText('Reset'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colorOf('Reset')).toBe(NEW_COLORS.orange6);
  });

  it('dismisses the keyboard, then calls onPress, with no lock', () => {
    // Both callbacks write to one array, which is what makes their order comparable.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    renderWithKit(<CustomButtonText testID="text-button" label="More" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('text-button'));
    // Pressed again with nothing awaited in between: a lock would swallow this press and the list
    // would end after two items.
    fireEvent.press(screen.getByTestId('text-button'));
    expect(order).toEqual(['keyboard', 'press', 'keyboard', 'press']);
    expect(colorOf('More')).toBe(NEW_COLORS.gray7);
  });
});

describe('TopTabBar', () => {
  it('reports the key, or none, and the index of the pressed tab', () => {
    const onPressTab = jest.fn();
    renderWithKit(
      <TopTabBar
        tabs={[{ title: 'Sign in' }, { title: 'Sign up', key: 'up' }]}
        selectedTab={0}
        onPressTab={onPressTab}
      />,
    );
    // This tab is already the selected one; its press is reported all the same.
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(screen.getByText('Sign up'));
    expect(onPressTab.mock.calls).toEqual([
      [undefined, 0],
      ['up', 1],
    ]);
  });
});

describe('RadioButton', () => {
  it('draws the teal selection instead of a given background when selected', () => {
    renderWithKit(<RadioButton testID="radio" text="A" isSelected backgroundColor={NEW_COLORS.red1} />, {
      isDark: true,
    });
    // The given red1 has to lose to the teal. Padding 15 and border 1 together put the content 16
    // from the edge.
    expect(styleOf(screen.getByTestId('radio'))).toMatchObject({
      backgroundColor: NEW_COLORS.tealAlpha150,
      borderColor: NEW_COLORS.tealAlpha200,
      borderWidth: 1,
      padding: 15,
    });
  });
});

describe('HeaderButton', () => {
  it('runs its handler before the keyboard is dismissed', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    renderWithKit(<HeaderButton testID="header" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByTestId('header'));
    // The reverse of CustomButtonText, which dismisses the keyboard first. A handler here still
    // runs before the dismissal, so swapping one component for the other changes what it meets.
    expect(order).toEqual(['press', 'keyboard']);
  });
});

describe('InfoBlock', () => {
  it.each([
    [InfoBlockType.WARNING, 'Important', NEW_COLORS.yellow8, NEW_COLORS.yellow1],
    [InfoBlockType.SUCCESS, 'Success', NEW_COLORS.teal8, NEW_COLORS.teal1],
    [InfoBlockType.NOTE, 'Note', NEW_COLORS.purple8, NEW_COLORS.purple1],
  ])('%s is titled %j in %s (light) and %s (dark)', (type, title, light, dark) => {
    // No title or text is passed, so the title found below comes from the type alone.
    const { unmount } = renderWithKit(<InfoBlock type={type} />);
    expect(colorOf(title)).toBe(light);
    unmount();
    renderWithKit(<InfoBlock type={type} />, { isDark: true });
    expect(colorOf(title)).toBe(dark);
  });

  it('draws the NOTE link even without a handler, and pressing it changes nothing', () => {
    const { toJSON } = renderWithKit(<InfoBlock type={InfoBlockType.NOTE} text="Read this" />);
    // There is no callback to watch, so the whole tree is compared before and after; a press that
    // threw for want of a handler would fail here too.
    const before = toJSON();
    fireEvent.press(screen.getByText('Get more info'));
    expect(toJSON()).toEqual(before);
  });
});

describe('PriceIndicator', () => {
  // Coins show the price times 1000 without a sign, so 1.5 reads 1500; otherwise the price keeps
  // its decimals after a dollar sign. The 2.01 row guards the rounding: 2.01 * 1000 is
  // 2009.9999999999998 in floating point, and cutting it off would show 2009. A missing price
  // counts as 0 in both forms.
  it.each([
    [undefined, true, '0'],
    [1.5, true, '1500'],
    [2.01, true, '2010'],
    [undefined, false, '$0'],
    [2, false, '$2'],
    [2.5, false, '$2.5'],
    [0.35, false, '$0.35'],
  ])('price %s with coins %s shows %j', (price, isCoin, text) => {
    renderWithKit(<PriceIndicator price={price} />, { isCoin });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Divider', () => {
  it('takes no height by default', () => {
    // No text or testID is passed to find it by, so the style is read from the root of the
    // rendered tree.
    const { toJSON } = renderWithKit(<Divider />);
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toMatchObject({
      height: 0,
    });
  });
});

describe('EmptyBlock', () => {
  it('says that the list is empty on its grey card', () => {
    renderWithKit(<EmptyBlock />, { isDark: true });
    expect(screen.getByText('Oops! Nothing here.')).toBeTruthy();
    expect(styleOf(screen.getByTestId('empty-block')).backgroundColor).toBe(NEW_COLORS.gray9);
  });
});

describe('CustomButton', () => {
  it('calls onPress on every press', () => {
    const onPress = jest.fn();
    renderWithKit(<CustomButton testID="old" label="Old" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('old'));
    // Two presses back to back both count: the button does not hold off double presses, so a
    // handler that must run once has to see to that itself.
    fireEvent.press(screen.getByTestId('old'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the label, no spinner and the disabled colours when disabled and loading', () => {
    renderWithKit(<CustomButton testID="old" label="Old" loadingLabel="Wait" disabled isLoading />, {
      isDark: true,
    });
    // With both flags set, disabled wins over isLoading. A spinner has no text to search for, so
    // it is looked up by component type.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(colorOf('Old')).toBe(NEW_COLORS.gray5);
    expect(styleOf(screen.getByTestId('old')).backgroundColor).toBe(NEW_COLORS.gray9);
  });

  it('keeps the Stroke look while disabled but takes no press', () => {
    const onPress = jest.fn();
    renderWithKit(<CustomButton testID="old" type="Stroke" label="Old" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('old'));
    expect(onPress).not.toHaveBeenCalled();
    expect(colorOf('Old')).toBe(NEW_COLORS.gray10);
    expect(styleOf(screen.getByTestId('old'))).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
    });
  });
});

describe('UserLogo', () => {
  // The empty string and undefined both return early with no initials; null, which the type also
  // allows, takes the same path.
  it.each([
    ['john smith', 'JS'],
    ['Mary Ann Lee', 'MA'],
    ['Cher', 'C'],
    [' Bob', 'B'],
    ['Bob  Lee', 'B'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('ProgressBar', () => {
  // Two of three is 66.67 percent and shows 66, so the figure is cut, not rounded. Five of three
  // is held at 100, and minus one of zero at 0. A maximum of 0, or none, has to show 0% and not
  // NaN. The fill turns teal at a full bar, yet 0 of 0 does not count as full.
  it.each([
    [2, 3, '66%', NEW_COLORS.yellow5],
    [3, 3, '100%', NEW_COLORS.teal5],
    [5, 3, '100%', NEW_COLORS.teal5],
    [0, 3, '0%', NEW_COLORS.yellow5],
    [-1, 0, '0%', NEW_COLORS.yellow5],
    [0, 0, '0%', NEW_COLORS.yellow5],
    [undefined, undefined, '0%', NEW_COLORS.yellow5],
  ])('%s of %s shows %s with a %s fill', (current, max, percent, color) => {
    renderWithKit(<ProgressBar currentProgress={current} maxProgress={max} showProgressPercent />);
    expect(screen.getByText(percent)).toBeTruthy();
    // The label is there although no prop asks for it.
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(styleOf(screen.getByTestId('progress-bar-fill')).backgroundColor).toBe(color);
  });

  it('lets progressStyle replace the fill colour', () => {
    // The rows above fill with yellow5 or teal5, so gray5 can come just from progressStyle.
    renderWithKit(<ProgressBar currentProgress={1} progressStyle={{ backgroundColor: NEW_COLORS.gray5 }} />);
    expect(styleOf(screen.getByTestId('progress-bar-fill')).backgroundColor).toBe(NEW_COLORS.gray5);
  });
});

describe('PressedMenuItem and BackHeader', () => {
  it('calls the row handler and goes back from the header', () => {
    const onPress = jest.fn();
    renderWithKit(
      <>
        <PressedMenuItem testID="row" title="Theme" selectedText="Auto" onPress={onPress} />
        <BackHeader title="Settings" />
      </>,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The header is given no handler: its press goes to goBack from the mocked navigation hook.
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Auto')).toBeTruthy();
  });
});

describe('BottomSheetHeaderClose', () => {
  it('calls onPressCloseIcon and draws the title and the progress when asked', () => {
    const onClose = jest.fn();
    renderWithKit(
      <BottomSheetHeaderClose
        title="Survey"
        onPressCloseIcon={onClose}
        addProgress
        currentProgress={1}
        maxProgress={4}
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Survey')).toBeTruthy();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });
});

describe('Timer', () => {
  // Installed before the render, so the component's timer is a fake one and time passes just when
  // a test advances it. The real timers come back afterwards for tests that wait on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 119000 to 00:00, then stops and reports once', () => {
    const onTimeOver = jest.fn();
    renderWithKit(<Timer initialTime={119000} endTime={0} timerType="DECREMENTAL" onTimeOver={onTimeOver} />);
    // 119000 ms are 119 seconds, that is 1 minute and 59 seconds.
    expect(screen.getByText('01:59')).toBeTruthy();
    // act applies the state updates set off by the ticks before the next check reads the screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:58')).toBeTruthy();
    // 59 seconds have now passed in all, and 119 - 59 leaves 60, which has to read 01:00 and not
    // 00:60.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('01:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onTimeOver).toHaveBeenCalledTimes(1);
    // Five seconds past the end: a countdown still running would change the text or report a
    // second time.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onTimeOver).toHaveBeenCalledTimes(1);
  });

  it('counts up by default and can be drawn bare inside a sentence', () => {
    renderWithKit(
      <CustomText>
        Resend (<Timer isInsideFragment initialTime={0} />)
      </CustomText>,
    );
    // No timerType is passed, so two seconds from a start of 0 read 00:02. The parentheses around
    // it belong to the sentence.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Resend (00:02)')).toBeTruthy();
  });
});

describe('toastConfig', () => {
  it.each([
    ['success', NEW_COLORS.tealAlpha100, NEW_COLORS.tealAlpha400],
    ['error', NEW_COLORS.redAlpha100, NEW_COLORS.redAlpha400],
    ['info', NEW_COLORS.purpleAlpha100, NEW_COLORS.purpleAlpha400],
    ['warning', NEW_COLORS.yellowAlpha100, NEW_COLORS.yellowAlpha400],
  ])('draws a %s toast with its title, text and close, tinted by theme', (type, light, dark) => {
    const hide = jest.fn();
    // An entry of toastConfig is a function that returns an element, so it is called directly and
    // its result put into a fragment. The cast lets the test pass just the props it needs.
    const draw = (isDark: boolean) =>
      renderWithKit(
        <>
          {toastConfig[type]({
            text1: 'Title',
            text2: 'Text',
            hide,
            isVisible: true,
          } as unknown as Parameters<(typeof toastConfig)[string]>[0])}
        </>,
        { isDark },
      );
    const { unmount } = draw(false);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
    expect(styleOf(screen.getByTestId(`toast-${type}-tint`)).backgroundColor).toBe(light);
    // The close button calls the hide function handed in with the props; it is counted before the
    // dark toast is drawn with the same mock.
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    unmount();
    draw(true);
    expect(styleOf(screen.getByTestId(`toast-${type}-tint`)).backgroundColor).toBe(dark);
  });

  it('keeps a hidden toast, still drawn above the screen, away from readers and the keyboard', () => {
    renderWithKit(
      <>
        {toastConfig.error({ text1: 'Title', hide: jest.fn(), isVisible: false } as unknown as Parameters<
          (typeof toastConfig)[string]
        >[0])}
      </>,
    );
    // The query passes over elements hidden from accessibility, so null here means hidden, not
    // unmounted. The next line has to ask for hidden elements to reach the close button.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByTestId('toast-close', { includeHiddenElements: true }).props.focusable).toBe(false);
  });

  it('has no renderer for other kinds', () => {
    // Sorted, so the order in which the config lists its kinds does not matter. The names match
    // the values of CustomToastType; a new kind there needs a renderer and a change here.
    expect(Object.keys(toastConfig).sort()).toEqual(['error', 'info', 'success', 'warning']);
  });
});

describe('BonusBoostTag', () => {
  // The Japanese case would otherwise leave its language to the tests that follow, which look for
  // English texts. With void the callback returns nothing, so act does not treat it as
  // asynchronous.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  // An amount is shown times 1000, so 1.5 reads 1500, and 150 minutes read 2h 30min. A missing
  // amount or percent counts as 0, while a missing duration leaves nothing after "for".
  it.each([
    [{ type: RedeemCodeType.REDEEMABLE }, '+0 coins'],
    [{ type: RedeemCodeType.REDEEMABLE, amount: 1.5 }, '+1500 coins'],
    [{ type: RedeemCodeType.BOOST, boostPercent: 50, boostDurationMinutes: 150 }, '+50% for 2h 30min'],
    [{ type: RedeemCodeType.BOOST }, '+0% for '],
    [{ type: RedeemCodeType.AFFILIATE_BONUS_BOOST, amount: 10 }, '10000 coins per affiliated user'],
  ])('%j reads %j', (props, text) => {
    renderWithKit(<BonusBoostTag {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out the word "for" outside English', async () => {
    // The change of language is a promise, so it is awaited before the render; otherwise the tag
    // could still be drawn in English.
    await act(() => i18n.changeLanguage('ja'));
    renderWithKit(<BonusBoostTag type={RedeemCodeType.BOOST} boostPercent={50} boostDurationMinutes={150} />);
    // Asks just for something other than a blank after the percent, so the test does not hang on
    // the translated words for hours and minutes.
    expect(screen.getByText(/^\+50% \S/)).toBeTruthy();
    expect(screen.queryByText(/for/)).toBeNull();
  });

  it('draws nothing for another kind', () => {
    // An unknown kind gives no element at all, even with an amount. The null also relies on
    // renderWithKit adding no element of its own around the tag.
    const { toJSON } = renderWithKit(<BonusBoostTag type="OTHER" amount={1} />);
    expect(toJSON()).toBeNull();
  });
});

describe('TextItem', () => {
  it('runs a semi-bold title into the text without adding a blank', () => {
    // The blank that ends the title is all that parts it from the text; a title without one would
    // run straight into the first word.
    renderWithKit(<TextItem title="Secured with Veriff: " text="Your data is encrypted." />);
    const title = screen.getByText('Secured with Veriff: ');
    expect(screen.getByText('Secured with Veriff: Your data is encrypted.')).toBeTruthy();
    expect(styleOf(title).fontFamily).toBe('Montserrat-SemiBold');
    // The bullet is semi-bold when no weights are given; the next test sets it to medium.
    expect(styleOf(screen.getByText('•')).fontFamily).toBe('Montserrat-SemiBold');
  });

  it('draws the text alone in the given weights and the theme body colour', () => {
    renderWithKit(<TextItem text="A selfie" size={16} weights={{ bullet: 'medium', text: 'regular' }} />, {
      isDark: true,
    });
    // Unlike a plain CustomText, which stays gray10 in the dark theme, the text here turns gray1.
    expect(styleOf(screen.getByText('A selfie'))).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: 16,
      color: NEW_COLORS.gray1,
    });
    expect(styleOf(screen.getByText('•')).fontFamily).toBe('Montserrat-Medium');
  });
});
