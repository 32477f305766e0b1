/*
 * Renders real translation keys through TaggedText and checks what ends up on the screen: which
 * stretch each tag wraps, whose element stands for a self-closing tag, and which style applies
 * when the caller gives none. The texts come from the shared i18n instance, so a test that changes
 * the language relies on the reset that follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initI18n } from '@/i18n';

import { TaggedText } from './TaggedText';

// Japanese and Korean load on first use: loaded up front, switching to them takes effect at once.
beforeAll(() => i18n.loadLanguages(['ja', 'ko']));
afterEach(() => act(() => void initI18n('en')));

describe('TaggedText', () => {
  it('draws each paired tag around its filled stretch', () => {
    render(
      <TaggedText
        testID="progress"
        i18nKey="offer.playtime.progress_text"
        values={{ amount: '<50> & coins', duration: '10 minutes' }}
        components={{ Highlight: <Text testID="highlight" /> }}
      />,
    );
    expect(screen.getByTestId('progress')).toHaveTextContent(
      'Earn <50> & coins for every 10 minutes of play',
    );
    // Matches come in the order they are drawn, so the amount's stretch is first and the
    // duration's second. One Highlight element given by the caller serves both.
    const [amount, duration] = screen.getAllByTestId('highlight');
    expect(amount).toHaveTextContent('<50> & coins');
    expect(duration).toHaveTextContent('10 minutes');
  });

  it('keeps the percent sign inside the highlighted stretch', () => {
    render(
      <TaggedText
        i18nKey="offer.playtime.unlock_text"
        values={{ amount: 60 }}
        components={{ Highlight: <Text testID="highlight" /> }}
      />,
    );
    // The value is the bare number 60; the percent sign belongs to the translated text and has to
    // sit inside its tag to be highlighted.
    expect(screen.getByTestId('highlight')).toHaveTextContent('60% on milestones');
  });

  it('draws a self-closing tag as the caller element with its own content', () => {
    const onReset = jest.fn();
    render(
      <TaggedText
        testID="forgot"
        i18nKey="modals.sign_in_up.forgot_password"
        components={{
          Reset: (
            <Text testID="reset-link" onPress={onReset}>
              Reset
            </Text>
          ),
        }}
      />,
    );
    expect(screen.getByTestId('forgot')).toHaveTextContent('Forgot your password? Reset');
    // Pressing shows that the caller's element keeps its own props, here `onPress`, once it is
    // placed in the sentence.
    fireEvent.press(screen.getByTestId('reset-link'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('draws Email in bold by default', () => {
    // No `components` are passed, so the bold element can only come from the defaults in
    // TaggedText.
    render(<TaggedText i18nKey="modals.confirm_email.message" values={{ email: 'ann@example.com' }} />);
    expect(screen.getByText('ann@example.com')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  it('redraws in the new language', () => {
    render(<TaggedText testID="status" i18nKey="offer.status.COMPLETED" />);
    expect(screen.getByTestId('status')).toHaveTextContent('Completed');
    // Nothing renders the part again by hand: the redraw comes from the `useTranslation`
    // subscription inside TaggedText.
    act(() => void initI18n('ja'));
    expect(screen.getByTestId('status')).toHaveTextContent('完了');
  });
});
