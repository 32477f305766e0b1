// A language resource as the i18n tests walk it.
export type TextTree = { [name: string]: string | TextTree };

// Every text of a tree with its dotted key, in the tree's order.
export const textLeaves = (tree: TextTree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[`${prefix}${name}`, node] as [string, string]]
      : textLeaves(node, `${prefix}${name}.`),
  );
