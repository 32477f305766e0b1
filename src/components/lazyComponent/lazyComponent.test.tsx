import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';

import { lazyComponent } from '.';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyComponent', () => {
  it('shows the placeholder while loading, then the piece with its props, and loads once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    render(<LazyGreeting name="Ava" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ava')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();

    render(<LazyGreeting name="Kenji" />);
    expect(screen.getByText('Hello Kenji')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error text and a retry when the load fails, and the retry loads afresh', async () => {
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
});
