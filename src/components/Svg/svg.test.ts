/*
 * Holds the web drawing elements to the output of the library they replace. Each sample drawing is
 * a function of a set of elements, so the very same drawing can be built once from ours and once
 * from the library's. Both are rendered to JSON and the two strings must be equal.
 */
import { createElement as h, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, create } from 'react-test-renderer';

import * as ours from './index.web';

type Elements = typeof ours;
// The library's own web elements, which these stand in for.
const library = jest.requireActual<Elements>('react-native-svg/lib/module/elements.web');
/**
 * Takes its elements as an argument rather than importing them, so that a drawing cannot be tied
 * to one of the two sets.
 */
type Drawing = (svg: Elements) => ReactNode;

const styles = StyleSheet.create({ banner: { position: 'absolute', top: 0, right: 0 } });

/**
 * `ComponentType<never>` lets in elements with differing prop types, and the cast lets them take
 * any object. Props in the drawings below are therefore not checked against the element's own
 * type.
 */
const el = (type: ComponentType<never>, props: object, ...children: ReactNode[]) =>
  h(type as ComponentType<object>, props, ...children);

// One drawing for each way the app's drawings hand props on.
const drawings: [string, Drawing][] = [
  [
    'outlined paths',
    ({ Svg, Path, Circle }) =>
      el(
        Svg,
        { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', testID: 'icon' },
        el(Circle, { cx: 12, cy: 12, r: 9.25, stroke: '#111', strokeWidth: 1.5 }),
        el(Path, { d: 'M4 12h16', stroke: '#222', strokeLinecap: 'round', strokeLinejoin: 'round' }),
      ),
  ],
  [
    'a group, an ellipse and a rotated rectangle',
    ({ Svg, G, Ellipse, Rect }) =>
      el(
        Svg,
        { width: 20, height: 20, viewBox: '0 0 20 20', 'aria-hidden': true },
        el(G, {}, el(Ellipse, { cx: 8, cy: 10, rx: 7.5, ry: 5.5, fill: '#333' })),
        el(Rect, { x: 9.2, y: 0.8, width: 1.6, height: 3, rx: 0.8, transform: 'rotate(45 10 10)' }),
      ),
  ],
  [
    'text with font props',
    ({ Svg, Text }) =>
      el(
        Svg,
        { width: 42, height: 24, viewBox: '0 0 42 24' },
        el(
          Text,
          {
            x: 21,
            y: 16,
            fill: '#fff',
            fontSize: 11,
            fontFamily: 'Montserrat-Bold',
            fontWeight: 'bold',
            fontStyle: 'italic',
            textAnchor: 'middle',
          },
          'NEW',
        ),
      ),
  ],
  [
    'a styled, labelled drawing with a dashed ring',
    ({ Svg, Circle }) =>
      el(
        Svg,
        {
          width: 80,
          height: 80,
          style: styles.banner,
          accessibilityRole: 'image',
          accessibilityLabel: 'Progress',
        },
        el(Circle, {
          cx: 40,
          cy: 40,
          r: 36,
          strokeDasharray: '226 226',
          strokeDashoffset: 50,
          transform: 'rotate(-90 40 40)',
        }),
      ),
  ],
];

describe('the web drawing elements', () => {
  it.each(drawings)('write %s as the library does', async (_, drawing) => {
    const written = async (elements: Elements) => {
      // Assigned inside the callback given to `act`, which TypeScript cannot follow, hence the
      // `!`.
      let tree!: ReturnType<typeof create>;
      await act(async () => {
        tree = create(h('div', {}, drawing(elements)));
      });
      // As the DOM gets it: the library's element refs are left out.
      return JSON.stringify(tree.toJSON());
    };
    const element = await written(ours);
    // Without this, two sets that both drew nothing would give equal strings and pass.
    expect(element).toContain('"type":"svg"');
    // Strings are compared, so the order of the props counts as well as their values, while props
    // that are undefined drop out of the JSON.
    expect(element).toBe(await written(library));
  });
});
