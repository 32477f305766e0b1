/*
 * Tests the web side of giving focus back after a layer closes, with plain objects in place of
 * page elements. The web module is imported by its full name, because the plain one holds the
 * phone's version, which has none of these functions. The first group runs a close step by step,
 * with the test holding the delayed step until it has set up the page. The second checks which
 * control counts as the opener.
 */
import { captureFocusOf, openerOf, type FocusTarget } from './focusReturn.web';

/**
 * Stands for a control on the page: just the two members that the code reads, with focus as a mock
 * to count its calls.
 */
const control = (): FocusTarget & { focus: jest.Mock } => ({ isConnected: true, focus: jest.fn() });

describe('captureFocusOf', () => {
  // Focus returns in the first two rows, where nothing on the page holds it. In the third another
  // control has it, and in the fourth the opener is gone, so neither may call focus.
  it.each([
    { when: 'the focus went with the layer', openerStays: true, focusAfter: 'none', returned: true },
    { when: 'the focus sits in a removed part', openerStays: true, focusAfter: 'removed', returned: true },
    { when: 'the user moved the focus on', openerStays: true, focusAfter: 'other', returned: false },
    { when: 'the opener has left the page', openerStays: false, focusAfter: 'none', returned: false },
  ] as const)('when $when, gives the focus back: $returned', ({ openerStays, focusAfter, returned }) => {
    const opener = control();
    // The removed control is an object with isConnected false, not null: something still counts as
    // focused, yet it must be treated as if nothing were.
    const after = { none: null, removed: { ...control(), isConnected: false }, other: control() }[focusAfter];
    // Changed later in the test and read through a callback, which shows that the focus is looked
    // up when the delayed step runs, not when the opener is captured.
    let focused: FocusTarget | null = opener;
    // Collects the delayed steps in place of an animation frame, so the test decides when they
    // run.
    const waiting: (() => void)[] = [];
    const returnFocus = captureFocusOf(
      opener,
      () => focused,
      (step) => waiting.push(step),
    );

    // The layer closes; the page is read once what lay under it is drawn again.
    returnFocus();
    // Closing alone must not move the focus; at this moment the step is only queued.
    expect(opener.focus).not.toHaveBeenCalled();
    // Set after the close has been asked for, so the check of the opener has to happen in the
    // delayed step too. Object.assign gets past the readonly mark on isConnected.
    Object.assign(opener, { isConnected: openerStays });
    focused = after;
    waiting.forEach((step) => step());

    // Comparing the whole call list checks the count and the argument at once: one call with
    // preventScroll, so the page does not jump, or no call at all.
    expect(opener.focus.mock.calls).toEqual(returned ? [[{ preventScroll: true }]] : []);
  });
});

describe('openerOf', () => {
  const focused = control();
  const last = control();
  // Had the focus once but has left the page, so it must not be chosen even though it was the last
  // one.
  const gone = { ...control(), isConnected: false };
  // In the first row both controls are present and the one with the focus wins; the last one
  // counts when nothing has the focus now.
  it.each([
    { when: 'a control has the focus', now: focused, before: last, opener: focused },
    { when: 'the page has it, after a control that is still there', now: null, before: last, opener: last },
    { when: 'the page has it, after a control that has gone', now: null, before: gone, opener: null },
    { when: 'no control has had it', now: null, before: null, opener: null },
  ])('when $when', ({ now, before, opener }) => {
    // Compares by identity, so the very control passed in has to come back.
    expect(openerOf(now, before)).toBe(opener);
  });
});
