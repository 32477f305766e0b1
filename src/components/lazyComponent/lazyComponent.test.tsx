/*
 * Drives lazyComponent through its load cycle by rendering a small greeting with it. Each case
 * builds its own lazy component, because the loaded piece is held in the closure and would
 * otherwise carry over. Results are queued on mocks of the two loads, and the cases then wait for
 * what appears on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as texts from '@/i18n';

import { lazyComponent } from '.';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyComponent', () => {
  // Puts the real loadLaterTexts back after the cases that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder while loading, then the piece with its props, and loads once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    render(<LazyGreeting name="Ava" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ava')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();

    // The closure already holds the piece, so a new mount draws it in its first render and
    // getByText needs no wait.
    render(<LazyGreeting name="Kenji" />);
    expect(screen.getByText('Hello Kenji')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error text and a retry when the load fails, and the retry loads afresh', async () => {
    // The first try fails and the second succeeds. If the rejected promise stayed in `pending`,
    // the retry would get the same failure and load would count one call.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);
    render(<LazyGreeting name="Minji" />);

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy-load-retry'));

    expect(await screen.findByText('Hello Minji')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the piece only once the later English texts are in', async () => {
    // A promise runs its executor at once, so textsIn is set before it is called below.
    let textsIn!: () => void;
    jest
      .spyOn(texts, 'loadLaterTexts')
      .mockReturnValueOnce(new Promise<void>((resolve) => (textsIn = resolve)));
    const LazyGreeting = lazyComponent(() => Promise.resolve(Greeting));
    render(<LazyGreeting name="Lena" />);
    // Lets the component's own promise settle; the placeholder must stay, as the texts are still
    // out.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    await act(async () => textsIn());
    expect(screen.getByText('Hello Lena')).toBeTruthy();
  });

  it('shows the retry when the texts fail to load, and the retry loads them afresh', async () => {
    // Only the first call is mocked; the retry falls through to the real loadLaterTexts.
    const loadTexts = jest
      .spyOn(texts, 'loadLaterTexts')
      .mockRejectedValueOnce(new Error('Loading chunk failed'));
    const LazyGreeting = lazyComponent(() => Promise.resolve(Greeting));
    render(<LazyGreeting name="Tom" />);

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy-load-retry'));

    expect(await screen.findByText('Hello Tom')).toBeTruthy();
    expect(loadTexts).toHaveBeenCalledTimes(2);
  });
});
