/*
 * Draws the body of the verification help page from a table of sections, each a heading with
 * bullets below it. One line size and one colour, chosen by theme, serve every text, so the page
 * keeps an even rhythm. To change the wording, edit the table; the drawing code follows it.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { TextItem } from '@/components/TextItem';
import { useStyling } from '@/theme';

import { styling, titleColor } from './styles';

/**
 * A bullet without a title is plain text. Titles carry their own colon and trailing space, which
 * part them from the text that follows.
 */
interface Bullet {
  title?: string;
  text: string;
}

// Fixed English texts: this page is not translated.
const SECTIONS: { heading: string; bullets: Bullet[] }[] = [
  {
    heading: 'What We Need:',
    bullets: [
      { text: 'A selfie' },
      { text: 'A photo of your physical ID document (not from a device screen)' },
    ],
  },
  {
    heading: 'Why This Matters:',
    bullets: [
      { title: 'Account Protection: ', text: 'Verification keeps your account and your earnings safe.' },
      { title: 'Enhanced Experience: ', text: 'Verified users unlock premium offers and higher rewards.' },
      { title: 'Instant Withdrawals: ', text: 'Cash out your earnings without waiting for further checks.' },
      { title: 'One-Time Procedure: ', text: 'You verify once, and it stays valid for your account.' },
    ],
  },
  {
    heading: 'Our Privacy Promise:',
    bullets: [
      {
        title: 'Secured with Veriff: ',
        text: 'Our verification partner Veriff handles your data with the highest level of security.',
      },
      {
        title: 'Your Data, Your Privacy: ',
        text: 'Your data is stored securely and never shared with other entities.',
      },
    ],
  },
];

const LINE = { size: 16, lineHeight: 24 } as const;
/**
 * The constant type keeps the weights as exact names such as "medium" instead of any string.
 */
const WEIGHTS = { bullet: 'medium', title: 'medium', text: 'regular' } as const;

export function KYCMoreInfo() {
  const { isDark, styles } = useStyling(styling);
  const color = titleColor(isDark);
  // The bold label is nested in the outer text so that both run on as one line; the explicit
  // spaces are there because JSX drops blanks at line ends. Headings and bullet texts also serve
  // as React keys, so headings must differ from each other, and so must the texts within a
  // section.
  return (
    <View style={styles.body}>
      <CustomText {...LINE} color={color} fontWeight="regular">
        <CustomText {...LINE} color={color} fontWeight="semiBold">
          Time Required:{' '}
        </CustomText>
        3-4 minutes{' '}
      </CustomText>
      {SECTIONS.map(({ heading, bullets }) => (
        <View key={heading} style={styles.section}>
          <CustomText {...LINE} color={color} fontWeight="semiBold">
            {heading}
          </CustomText>
          {bullets.map((bullet) => (
            <TextItem key={bullet.text} {...bullet} {...LINE} color={color} weights={WEIGHTS} />
          ))}
        </View>
      ))}
    </View>
  );
}
