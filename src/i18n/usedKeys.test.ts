/*
 * Parses the app's sources with the TypeScript compiler API and checks their text keys against the
 * resources. The first half collects lookups with a literal key and reports unknown keys and
 * values that don't match the placeholders. The second half follows static imports from index.ts,
 * gathers the keys those modules may look up and demands that enFirst.ts hold exactly these, with
 * the English wording. Both halves share the parsing helpers, and each is also tried on short code
 * samples. The sources are read while the describe blocks are set up, so an import that can't be
 * resolved fails before any test runs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

import { languageResourceEn } from './resources/en';
import { firstTextsEn } from './resources/enFirst';
import { languageResourceJa } from './resources/ja';
import { languageResourceKo } from './resources/ko';
import { textLeaves, type TextTree as Tree } from '@/testing/textTree';

/**
 * One lookup found in the code. An empty passed means that no values were given; null means that
 * the source doesn't show which, and then the key is still checked but the values are not.
 */
type Use = { where: string; key: string; passed: string[] | null };

// Lookup options of i18next, not values of the text.
const OPTION_NAMES = new Set([
  'defaultValue',
  'lng',
  'lngs',
  'ns',
  'count',
  'context',
  'returnObjects',
  'returnDetails',
  'joinArrays',
  'postProcess',
  'interpolation',
  'skipInterpolation',
  'replace',
  'fallbackLng',
  'ordinal',
]);

// Values the Japanese or Korean text of a key takes beyond English; callers give them in every language.
const OTHER_LANGUAGE_VALUES: Record<string, string[]> = {
  'screens.Referrals.description_text_1': ['percentAmount', 'amount1', 'amount2'],
  'modals.redeem_code_result.boost_text_1': ['percentages', 'term'],
  'user_streak.for_affiliated_user': ['amount'],
  'user_streak.boosted_by': ['amount'],
};

/**
 * The true argument sets parent links, which getStart() and getText() need to find their way back
 * to the source text. Files ending in .ts are parsed as TSX too, so an angle-bracket type
 * assertion in one would be read as JSX.
 */
const sourceOf = (fileName: string, source: string) =>
  ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

/**
 * A template with substitutions gives undefined, as its text is not known from the source; callers
 * then skip it or treat it separately.
 */
const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

// Names given in an object literal; null when a spread hides some of them.
const givenNames = (node: ts.Node | undefined): string[] | null => {
  // A variable, as in t('common.left', values), ends here: its names can't be read from the call.
  if (!node || !ts.isObjectLiteralExpression(node)) return null;
  if (node.properties.some(ts.isSpreadAssignment)) return null;
  // Shorthand such as { amount } counts by its identifier, and quoted names by their text.
  // Computed names yield undefined and are filtered out along with the i18next options, so
  // defaultValue isn't reported as a value the text doesn't name.
  return node.properties
    .map((property) =>
      property.name && ts.isIdentifier(property.name) ? property.name.text : literalText(property.name),
    )
    .filter((name): name is string => !!name && !OPTION_NAMES.has(name));
};

/**
 * Goes by the name t alone, bare or as a property, so i18n.t(...) and t(...) both count whatever
 * object they come from.
 */
const isLookup = (callee: ts.Expression) =>
  (ts.isIdentifier(callee) && callee.text === 't') ||
  (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');

const findUses = (fileName: string, source: string): Use[] => {
  const file = sourceOf(fileName, source);
  const uses: Use[] = [];
  // The compiler counts lines from zero, hence the added one.
  const where = (node: ts.Node) =>
    `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookup(node.expression)) {
      const key = literalText(node.arguments[0]);
      // Keys built at run time, such as a template with a route in it, are passed over here;
      // referencedKeys deals with those for the first bundle.
      if (key !== undefined) {
        const options = node.arguments[1];
        uses.push({ where: where(node), key, passed: options ? givenNames(options) : [] });
      }
    }
    // Matching on the attribute list instead of the element name covers Trans, TaggedText and
    // other components that take an i18nKey.
    if (ts.isJsxAttributes(node)) {
      const attribute = (name: string) =>
        node.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === name);
      const keyAttribute = attribute('i18nKey');
      const initializer = keyAttribute?.initializer;
      // Handles both spellings, i18nKey="a.b" and i18nKey={'a.b'}; the second wraps the literal in
      // an expression node.
      const key =
        initializer && ts.isJsxExpression(initializer)
          ? literalText(initializer.expression)
          : literalText(initializer);
      if (key !== undefined) {
        const values = attribute('values')?.initializer;
        // No values attribute means nothing was passed, so a text with a placeholder gets
        // reported. An attribute that isn't an object literal in braces gives null and switches
        // the value check off.
        const passed = !attribute('values')
          ? []
          : values && ts.isJsxExpression(values)
            ? givenNames(values.expression)
            : null;
        uses.push({ where: where(keyAttribute!), key, passed });
      }
    }
    // Descends even below a match, so a lookup nested in another lookup's options is found as
    // well.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
};

/**
 * Walks down one name per dot. A key that stops early returns the group, and one that goes on past
 * a text or takes a wrong name returns undefined; problemsOf accepts neither, which is why
 * t('buttons') is reported.
 */
const lookUp = (tree: Tree, key: string): string | Tree | undefined =>
  key
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, name) => (typeof node === 'object' ? node[name] : undefined),
      tree,
    );

const placeholdersOf = (text: unknown) =>
  typeof text === 'string' ? [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]) : [];

const problemsOf = (uses: Use[]): string[] =>
  uses.flatMap(({ where, key, passed }) => {
    const text = lookUp(languageResourceEn, key);
    if (typeof text !== 'string') return [`${where} "${key}" is not a text of the English resource`];
    // A passed name is fine if the text of one of the three languages uses it, or if it is listed
    // as an extra. Required names, further down, come from English alone.
    const named = new Set([
      ...placeholdersOf(text),
      ...placeholdersOf(lookUp(languageResourceJa as Tree, key)),
      ...placeholdersOf(lookUp(languageResourceKo as Tree, key)),
      ...(OTHER_LANGUAGE_VALUES[key] ?? []),
    ]);
    // Placed after the key check so that a misspelled key is still reported when its values can't
    // be read.
    if (passed === null) return [];
    // Unknown names come first, then missing ones. With { amout } for common.left, amout is named
    // by no text and amount is not passed, so one typo gives two messages.
    return [
      ...passed.filter((name) => !named.has(name)).map((name) => `${where} "${key}" names no {{${name}}}`),
      ...placeholdersOf(text)
        .filter((name) => !passed.includes(name))
        .map((name) => `${where} "${key}" needs a value for {{${name}}}`),
    ];
  });

const SRC = path.join(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out because they contain wrong keys on purpose, such as the samples
    // below.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('keys looked up in the code', () => {
  const uses = sourceFiles(SRC).flatMap((file) =>
    findUses(path.relative(SRC, file), readFileSync(file, 'utf8')),
  );

  // Guards the next test, which would pass on an empty list if the search stopped finding lookups.
  it('finds the lookups of the app', () => {
    expect(uses.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['modals.no_internet_connection.title', 'buttons.try_again', 'currency.coin']),
    );
  });

  it('exist in the English resource and get exactly the values their texts name', () => {
    expect(problemsOf(uses)).toEqual([]);
  });
});

describe('the key check', () => {
  it.each([
    ["t('buttons.try_again')", []],
    ["i18n.t('common.left', { amount: '2d' })", []],
    ["t('user_streak.for_affiliated_user', { amount })", []],
    ["t(`screens.${route}.title`, { defaultValue: '' })", []],
    ["t('common.left', values)", []],
    ['<TaggedText i18nKey="offer.playtime.unlock_text" values={{ amount: 60 }} />', []],
    ["t('buttons.try_agian')", ['x.tsx:1 "buttons.try_agian" is not a text of the English resource']],
    ["t('buttons')", ['x.tsx:1 "buttons" is not a text of the English resource']],
    [
      "i18n.t('common.left', { amout: '2d' })",
      ['x.tsx:1 "common.left" names no {{amout}}', 'x.tsx:1 "common.left" needs a value for {{amount}}'],
    ],
    ["t('common.left')", ['x.tsx:1 "common.left" needs a value for {{amount}}']],
    [
      "<Trans i18nKey={'modals.confirm_email.message'} values={{ mail }} />",
      [
        'x.tsx:1 "modals.confirm_email.message" names no {{mail}}',
        'x.tsx:1 "modals.confirm_email.message" needs a value for {{email}}',
      ],
    ],
  ])('%s gives %j', (source, problems) => {
    expect(problemsOf(findUses('x.tsx', source))).toEqual(problems);
  });
});

const ROOT = path.join(SRC, '..');
// Metro's order on the web: the browser form of a module before the plain one.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', ''];

/**
 * Returns undefined for packages, which are not followed, and throws for a local path that matches
 * no file. Files are tried before index files: for '@/constants' the candidates run from
 * src/constants.web.tsx to src/constants itself and then to src/constants/index.web.tsx.
 */
const resolveLocal = (from: string, specifier: string): string | undefined => {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  const candidates = [
    ...EXTENSIONS.map((end) => base + end),
    ...EXTENSIONS.map((end) => `${base}/index${end}`),
  ];
  // The empty extension lets a specifier that already has its ending resolve, but it also matches
  // a directory, so isFile is needed to move on to the index files.
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`${from}: cannot resolve ${specifier}`);
  return found;
};

/**
 * every() is true for an empty list, so without the length test an import with empty braces would
 * count as types only and be dropped.
 */
const onlyTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

// What a module loads when it loads: its imports and re-exports, bar types and `import()`.
const staticImports = (file: ts.SourceFile): string[] =>
  file.statements.flatMap((statement) => {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      if (clause?.isTypeOnly) return [];
      // A default import next to type-only names still loads the module, hence the test of
      // clause.name. Namespace imports and bare imports like import './setup' fall through and are
      // kept.
      if (clause && !clause.name && bindings && ts.isNamedImports(bindings) && onlyTypes(bindings.elements))
        return [];
      return [literalText(statement.moduleSpecifier)!];
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      // An export with a star has no clause, or a namespace one, and so counts as a load.
      if (statement.isTypeOnly || (clause && ts.isNamedExports(clause) && onlyTypes(clause.elements)))
        return [];
      return [literalText(statement.moduleSpecifier)!];
    }
    return [];
  });

const parse = (file: string) => sourceOf(file, readFileSync(file, 'utf8'));

// The app's own modules in the web build's entry file: all that index.ts reaches by static imports.
const firstBundleModules = (): Map<string, ts.SourceFile> => {
  const modules = new Map<string, ts.SourceFile>();
  const visit = (file: string) => {
    // Stops at modules already seen, which ends import cycles, and at files that aren't
    // TypeScript, such as images.
    if (modules.has(file) || !/\.tsx?$/.test(file)) return;
    const source = parse(file);
    // Recorded before its imports are followed; otherwise two modules importing each other would
    // recurse without end.
    modules.set(file, source);
    staticImports(source).forEach((specifier) => {
      const imported = resolveLocal(file, specifier);
      if (imported) visit(imported);
    });
  };
  visit(path.join(ROOT, 'index.ts'));
  return modules;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const GROUPS = new Set(Object.keys(languageResourceEn));
/**
 * The dot is required so that a plain word equal to a group name, like 'offer', doesn't pull in
 * the whole group.
 */
const startsWithGroup = (text: string) => text.includes('.') && GROUPS.has(text.split('.')[0]);

// The keys a module may look up: every literal naming a text or a group of texts
// ('modals.no_internet_connection', looked up directly or kept in a table), and every template
// that builds one (`offer.category.${code}` stands for the whole group).
const referencedKeys = (file: ts.SourceFile, keys: string[]): string[] => {
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    const text = literalText(node);
    if (text !== undefined && startsWithGroup(text)) {
      // The closing dot keeps a group from matching a longer sibling name. A literal that already
      // ends in one, as in 'offer.category.' + code, is used as it stands.
      const prefix = text.endsWith('.') ? text : `${text}.`;
      keys.filter((key) => key === text || key.startsWith(prefix)).forEach((key) => found.add(key));
    }
    if (ts.isTemplateExpression(node) && startsWithGroup(node.head.text)) {
      // Each substitution becomes .+ and the fixed pieces are escaped so their dots match
      // literally: `screens.${route}.title` turns into ^screens\..+\.title$. As .+ also crosses
      // dots, deeper keys can match, so the result may include more than the code looks up. A
      // template that opens with a substitution has no group in its head and is skipped.
      const pieces = node.templateSpans.map((span) => `.+${escapeRegExp(span.literal.text)}`);
      const pattern = new RegExp(`^${escapeRegExp(node.head.text)}${pieces.join('')}$`);
      keys.filter((key) => pattern.test(key)).forEach((key) => found.add(key));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found];
};

const leafKeys = (tree: Tree): string[] => textLeaves(tree).map(([key]) => key);

describe('texts of the first bundle', () => {
  const modules = firstBundleModules();
  const shown = (file: string) => path.relative(ROOT, file);
  const allKeys = leafKeys(languageResourceEn);
  const firstKeys = new Set(leafKeys(firstTextsEn));
  const uses = [...modules].flatMap(([file, source]) =>
    referencedKeys(source, allKeys).map((key) => ({ where: shown(file), key })),
  );

  it('are looked up by the modules index.ts loads, which hold no whole text tree', () => {
    const files = [...modules.keys()].map(shown);
    expect(files).toEqual(
      expect.arrayContaining([
        'src/screens/Discover/index.tsx',
        'src/components/lazyComponent/index.tsx',
        'src/i18n/resources/enFirst.ts',
      ]),
    );
    // An import chain from index.ts to a whole language tree, a sheets.ts module or a Settings
    // folder fails here. Such modules have to be reached through import(), which staticImports
    // doesn't follow.
    expect(
      files.filter((file) => /resources\/(en|ja|ko)\.ts$|\/sheets\.ts$|\/Settings\//.test(file)),
    ).toEqual([]);
    expect(uses.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['modals.no_internet_connection.title', 'offer.category.GAMING', 'time.days']),
    );
  });

  it('are all in enFirst.ts, which the entry holds, and the rest wait for loadLaterTexts', () => {
    // A new lookup in a module of the first bundle needs its text in enFirst.ts; until then this
    // lists the module with the key.
    expect(uses.filter(({ key }) => !firstKeys.has(key)).map(({ where, key }) => `${where} ${key}`)).toEqual(
      [],
    );
  });

  it('are the only texts of enFirst.ts, and each stands at its place in en.ts', () => {
    const used = new Set(uses.map(({ key }) => key));
    // The reverse check: a text whose last use in the first bundle is gone has to leave
    // enFirst.ts.
    expect([...firstKeys].filter((key) => !used.has(key))).toEqual([]);
    // Compares the wording, and also catches a key that English lacks, since its lookup gives
    // undefined there.
    expect(
      [...firstKeys].filter((key) => lookUp(languageResourceEn, key) !== lookUp(firstTextsEn, key)),
    ).toEqual([]);
  });

  it.each([
    ["t('modals.sign_in_up.email')", ['modals.sign_in_up.email']],
    [
      "const TITLE = 'modals.no_internet_connection';",
      ['modals.no_internet_connection.text', 'modals.no_internet_connection.title'],
    ],
    ['t(`offer.tag.${code}`)', ['offer.tag.FEATURED', 'offer.tag.HANDPICKED', 'offer.tag.VIP']],
    [
      't(`screens.${route}.title`)',
      expect.arrayContaining(['screens.Discover.title', 'screens.Settings.title']),
    ],
    [
      "i18n.t('offer.category.' + code)",
      expect.arrayContaining(['offer.category.GAMING', 'offer.category.OTHER']),
    ],
    ["const url = `https://${host}/modals`; const name = 'offer';", []],
    ['t(`${group}.title`)', []],
  ])('%s', (code, keys) => {
    const found = referencedKeys(sourceOf('x.tsx', code), allKeys);
    // Keys are found in resource order, so they are sorted to match the alphabetical lists above;
    // arrayContaining ignores order anyway.
    expect(found.sort()).toEqual(keys);
  });
});
