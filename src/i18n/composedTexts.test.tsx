/*
 * Draws the header's boost and streak lines and the boost tag in English, Japanese and Korean, and
 * compares each whole sentence with the expected one. Each row of the table gives a language and
 * its four sentences, and each test uses one of them. `renderIn` sets the language and supplies
 * the user from whom the boost lines take their figures.
 */
import { screen } from '@testing-library/react-native';

import { LanguageContext } from '@/app/providers/LanguageProvider';
import { BonusBoostTag } from '@/components/BonusBoostTag';
import { BonusBoostText } from '@/components/MainHeader/Boost/BonusBoostText';
import { StreakText } from '@/components/MainHeader/Streak/StreakText';
import { RedeemCodeType } from '@/constants';
import { i18n, initI18n, LangCode } from '@/i18n';
import { BonusBoostHeaderType, type User } from '@/store/currentUser/types';
import { renderWithStore } from '@/testing/renderWithStore';

/**
 * Only the fields these lines need, hence the cast. The boost's 25 is shown as it is, while the
 * affiliate bonus of 0.2 appears as 200 coins, a thousand coins to the unit. The expiry dates lie
 * far ahead so that the boosts count as running.
 */
const USER = {
  id: 1001,
  boost: { percent: 25, expiresAt: '2030-01-01T00:00:00Z' },
  affiliateBonusBoost: { bonus: 0.2, expiresAt: '2030-01-01T00:00:00Z' },
} as User;

/**
 * The language is set in two places that must agree: the i18n instance, which looks texts up, and
 * LanguageContext, for parts that read the code itself. The instance is switched first, so the
 * first drawing is already in the right language.
 */
function renderIn(languageCode: LangCode, element: React.ReactElement) {
  initI18n(languageCode);
  return renderWithStore(
    <LanguageContext.Provider value={{ languageCode, setLanguageCode: jest.fn() }}>
      {element}
    </LanguageContext.Provider>,
    { preloadedState: { currentUser: { user: USER } } },
  );
}

// Japanese and Korean load on first use: loaded up front, switching to them takes effect at once.
beforeAll(() => i18n.loadLanguages(['ja', 'ko']));
// The promise is returned, so the next test starts only after the switch to English has settled.
afterEach(() => initI18n(LangCode.en));

// The header's lines and the boost tag compose their sentences by the word order of each language.
describe.each([
  [
    LangCode.en,
    'Rewards boosted by 25%',
    '200 coins for affiliated user',
    '+25% for 2h',
    'Continue daily streak for 3 more days and get 500 coins',
  ],
  [
    LangCode.ja,
    '報酬 ブースト 25%',
    '紹介ユーザー1人あたり200 coins',
    '+25% 2時間',
    'デイリー連続記録をあと3日続けると500 coinsを獲得',
  ],
  [
    LangCode.ko,
    '보상 25% 증가',
    '제휴 사용자 1명당 200 coins',
    '+25% 2시간',
    '연속 기록을 3일 더 이어가면 500 coins 획득',
  ],
])('in %s', (language, coinBoost, affiliateBoost, boostTag, streak) => {
  it('the coin boost line holds the percent inside the Korean text and after it elsewhere', () => {
    renderIn(language, <BonusBoostText type={BonusBoostHeaderType.COIN} />);
    expect(screen.getByTestId('bonus-boost-text')).toHaveTextContent(coinBoost);
  });

  it('the affiliate boost line carries the amount where the language puts it', () => {
    renderIn(language, <BonusBoostText type={BonusBoostHeaderType.AFFILIALE} />);
    expect(screen.getByTestId('bonus-boost-text')).toHaveTextContent(affiliateBoost);
  });

  it('the boost tag says "for" in English only', () => {
    // The duration is given in minutes: 120 comes out as two hours in each language's own unit.
    renderIn(
      language,
      <BonusBoostTag type={RedeemCodeType.BOOST} boostPercent={25} boostDurationMinutes={120} />,
    );
    expect(screen.getByTestId('bonus-boost-tag')).toHaveTextContent(boostTag);
  });

  it('the active streak sentence carries its own day word', () => {
    // A next-level reward of 0.5 reads as 500 coins, and 3 days left gives the English plural
    // "days".
    renderIn(
      language,
      <StreakText
        dailyStreak={{ currentStreak: 4, isProlongedToday: true, nextLevelInDays: 3, nextLevelReward: 0.5 }}
      />,
    );
    expect(screen.getByTestId('streak-text')).toHaveTextContent(streak);
  });
});
