// The house rules that ESLint has no rule for: the order of the subsystems and no import circles.
import { existsSync, readFileSync } from "node:fs";
import { dirname, relative, resolve, sep } from "node:path";
import ts from "typescript";

/**
 * The floors of src/, lowest first: a subsystem may import only those below it. Tests are
 * exempt (nothing imports a test); test support modules are not.
 */
export const floors = [
  "base",
  "protocol",
  "platform",
  "grammars",
  "icons",
  "theme",
  "models",
  "transport",
  "python_runtime",
  "session",
  "extensions",
  "widgets",
  "routing",
  "services",
  "controls",
  "extension_packages",
  "app",
];

/** The runtime folders of a floor; any other folder under src/extensions/ is an extension package. */
const runtimes = new Set(["common", "browser", "node"]);

/**
 * The floor of a file, by the folder under src/ it sits in; undefined outside src/. The packages
 * under src/extensions/<name>/ sit above the controls, while the interface beside them sits low.
 */
function floorOf(file, root) {
  const parts = relative(root, file).split(sep);
  if (parts[0] !== "src" || parts.length <= 2) return undefined;
  return parts[1] === "extensions" && parts.length > 3 && !runtimes.has(parts[2]) ? "extension_packages" : parts[1];
}

/** Every module specifier of an import, re-export or dynamic import in the node. */
function sourceOf(node) {
  const source = node.source;
  return source && source.type === "Literal" && typeof source.value === "string" ? source : undefined;
}

function visitImports(report) {
  const check = (node) => {
    const source = sourceOf(node);
    if (source && source.value.startsWith(".")) report(node, source.value);
  };
  return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
}

const floorOrder = {
  meta: {
    type: "problem",
    docs: { description: "A subsystem of src/ imports only the subsystems below it." },
    schema: [],
    messages: { upward: "{{from}} may not import {{to}}: the floors go {{order}}." },
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const from = floorOf(file, root);
    const own = floors.indexOf(from);
    if (own < 0) return {};
    return visitImports((node, specifier) => {
      const to = floorOf(resolve(dirname(file), specifier), root);
      const target = floors.indexOf(to);
      if (target > own) context.report({ node, messageId: "upward", data: { from, to, order: floors.join(" → ") } });
    });
  },
};

// The import graph, read from disk as far as the linted files reach, and its strongly connected
// components: an import is part of a circle when both ends are in one component.
const importsOf = new Map();
const componentOf = new Map();

function importedFiles(file) {
  let imports = importsOf.get(file);
  if (imports) return imports;
  imports = [];
  importsOf.set(file, imports);
  if (!existsSync(file)) return imports;
  for (const { fileName } of ts.preProcessFile(readFileSync(file, "utf8"), true, true).importedFiles) {
    if (!fileName.startsWith(".")) continue;
    const target = resolve(dirname(file), fileName);
    if (existsSync(target)) imports.push(target);
  }
  return imports;
}

/** Tarjan's algorithm from `start`, over files not yet placed in a component. */
function findComponents(start) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of importedFiles(file)) {
      if (componentOf.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.add(member);
    } while (member !== file);
    for (const each of component) componentOf.set(each, component);
  };
  if (!componentOf.has(start)) visit(start);
  return componentOf.get(start);
}

/** The shortest way from `from` back to `to` inside one component, both ends included. */
function circlePath(from, to, component) {
  const cameFrom = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length) {
    const file = queue.shift();
    if (file === to) break;
    for (const target of importedFiles(file)) {
      if (component.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  const path = [];
  for (let file = to; file !== undefined; file = cameFrom.get(file)) path.unshift(file);
  return path;
}

const noImportCircle = {
  meta: {
    type: "problem",
    docs: { description: "No module reaches itself through its imports (type-only imports count)." },
    schema: [],
    messages: { circle: "Import circle: {{path}}." },
  },
  create(context) {
    const file = context.filename;
    if (!existsSync(file)) return {};
    const component = findComponents(file);
    if (component.size < 2) return {};
    return visitImports((node, specifier) => {
      const target = resolve(dirname(file), specifier);
      if (!component.has(target)) return;
      const path = [file, ...circlePath(target, file, component)].map((each) => relative(context.cwd, each));
      context.report({ node, messageId: "circle", data: { path: path.join(" → ") } });
    });
  },
};

export default { meta: { name: "vesk" }, rules: { "floor-order": floorOrder, "no-import-circle": noImportCircle } };
