// What the host itself knows of each control and service type, read from its source with the
// TypeScript compiler: the type tables (core and extension packages) name the element or
// service of every type; from there the reader follows every function the element hands its
// control to, and collects what is read from that control (`control.getString("name")`,
// `buildWidget(control, "name")`, ...), the events it raises and the methods it answers.
//
// "Its control" is any expression named `control` (`control`, `this.control`, `props.control`):
// the convention every element and service keeps. Reads from other controls (a child's, a
// parent's) are counted apart, as what the element reads of the controls it draws itself.
import { dirname, join, relative } from "node:path";
import ts from "typescript";

export type Kind = "any" | "string" | "bool" | "int" | "number" | "list" | "duration" | "control" | "controls" | "text_or_control" | "icon_or_control" | `grammar:${string}` | "enum";

export interface PropertyRead {
  readonly kind: Kind;
  /** The fallback given to the getter, when it is a literal. */
  readonly fallback?: string | number | boolean | undefined;
  /** The members of the enumeration the value is parsed with. */
  readonly values?: readonly string[] | undefined;
}

export interface MethodFacts {
  /** Argument names with the kind each is read as. */
  readonly args: Map<string, Kind>;
}

export interface TypeFacts {
  readonly name: string;
  readonly role: "control" | "service";
  /** The module that renders it or serves it, relative to the project. */
  readonly module: string;
  /** The package that adds it: "core" or the extension package's folder name. */
  readonly origin: string;
  readonly properties: Map<string, PropertyRead[]>;
  readonly events: Set<string>;
  readonly methods: Map<string, MethodFacts>;
  /** Property names read from other controls than its own (children it draws itself). */
  readonly drawnProperties: Set<string>;
  /** Where a property or event name is computed at run time, so the reader cannot know it. */
  readonly unresolved: string[];
  /** Every function and class the reader followed from the type's entry. */
  readonly reached: ReadonlySet<ts.Node>;
}

export interface GroupFacts {
  readonly root: ts.Node;
  readonly properties: Map<string, PropertyRead[]>;
  readonly events: Set<string>;
  readonly methods: Map<string, MethodFacts>;
  /** The groups whose reader this group's reader uses. */
  readonly contains: string[];
}

const root = join(import.meta.dirname, "..", "..");
// Only the code of the rendering layers is followed; the model's getters are the reads themselves.
const followed = ["src/controls/", "src/services/", "src/extensions/", "src/widgets/"].map((folder) => join(root, folder));

// Getters of `Control` whose first argument is a property name, with the kind they read.
const getterKinds: Readonly<Record<string, Kind>> = {
  get: "any", getString: "string", getBool: "bool", getInt: "int", getDouble: "number", getList: "list",
  getDuration: "duration", child: "control", children: "controls",
};
const builderKinds: Readonly<Record<string, Kind>> = {
  buildWidget: "control", buildWidgets: "controls", buildTextOrWidget: "text_or_control", buildIconOrWidget: "icon_or_control",
};
const eventMethods = new Set(["triggerEvent", "hasEventHandler", "triggerEventWithoutSubscribers"]);
// Readers of `MethodArgs`, by the kind of argument they take.
const argKinds: Readonly<Record<string, Kind>> = {
  get: "any", string: "string", requiredString: "string", text: "string", bool: "bool", requiredBool: "bool",
  number: "number", requiredNumber: "number", int: "int", requiredInt: "int", strings: "list", list: "list", map: "any",
  bytes: "any", duration: "duration",
};

/** What the grammar a raw value is handed to says of it. */
interface ParsedRead {
  readonly kind: Kind;
  readonly fallback?: string | number | boolean | undefined;
  readonly values?: string[] | undefined;
}

interface Summary {
  readonly properties: Map<string, PropertyRead[]>;
  readonly events: Set<string>;
  readonly methods: Map<string, MethodFacts>;
  readonly drawn: Set<string>;
  /** What the function reads of its own control under a name it is given: parameter index to reads. */
  readonly byParameter: Map<number, { kind: Kind; event: boolean }[]>;
  readonly unresolved: string[];
  readonly reached: Set<ts.Node>;
}

const emptySummary = (): Summary => ({ properties: new Map(), events: new Set(), methods: new Map(), drawn: new Set(), byParameter: new Map(), unresolved: [], reached: new Set() });

export class HostReader {
  readonly program: ts.Program;
  readonly checker: ts.TypeChecker;
  // By function, and by which of its parameters holds the element's own control (-1: none but `control`).
  readonly #summaries = new Map<ts.Node, Map<number, Summary>>();
  // The names the element's own control goes by in the function being read.
  #own: ReadonlySet<string> = new Set(["control"]);

  constructor() {
    const config = ts.getParsedCommandLineOfConfigFile(join(root, "tsconfig.json"), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
    if (!config) throw new Error("tsconfig.json cannot be read");
    const entries = [join(root, "src/controls/core_control_types.ts"), join(root, "src/controls/core_service_types.ts"), ...[...extensionPackages().values()].flat()];
    this.program = ts.createProgram(entries, config.options);
    this.checker = this.program.getTypeChecker();
  }

  /** Every type of the core tables and the extension packages, in table order. */
  types(): TypeFacts[] {
    const result: TypeFacts[] = [];
    const tables: [string[], string][] = [
      [["src/controls/core_control_types.ts"], "core"],
      [["src/controls/core_service_types.ts"], "core"],
      ...[...extensionPackages()].map(([name, files]): [string[], string] => [files.map((file) => relative(root, file)), name]),
    ];
    for (const [files, origin] of tables) {
      const entries = files.flatMap((file) => {
        const source = this.program.getSourceFile(join(root, file));
        if (!source) throw new Error(`${file} is not part of the program`);
        return tableEntries(source);
      });
      // A package whose table the reader cannot read would be missing from the schema unnoticed.
      if (!entries.length) throw new Error(`${origin} has no type table the reader knows: a \`new Map([["Type", element], ...])\`, a \`Record<string, ControlElement>\`, \`control.type === "Type" ? <Element .../>\` or a \`new ServiceExtension({ Type: factory })\``);
      for (const [name, target] of entries) result.push(this.#typeFacts(name, target, origin));
    }
    return result;
  }

  /**
   * What the modules of a folder read of controls other than their own, by the name of the
   * receiver (`row.getBool("selected")` under "row"): the parts an element draws itself.
   */
  drawnReads(folder: string): Map<string, Set<string>> {
    const reads = new Map<string, Set<string>>();
    for (const source of this.program.getSourceFiles()) {
      if (!source.fileName.startsWith(join(root, folder) + "/") || source.fileName.includes(".test.")) continue;
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && builderKinds[node.expression.text] && node.arguments[0] && this.#isControl(node.arguments[0])) {
          const receiver = node.arguments[0];
          const name = ts.isIdentifier(receiver) ? receiver.text : receiver.getText();
          const set = reads.get(name) ?? new Set<string>();
          for (const key of this.#literals(node.arguments[1]) ?? []) set.add(key);
          reads.set(name, set);
        }
        if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
          const method = node.expression.name.text;
          const receiver = node.expression.expression;
          if ((method.startsWith("get") || method === "child" || method === "children" || method === "hasEventHandler" || method === "triggerEvent") && this.#isControl(receiver)) {
            const name = ts.isIdentifier(receiver) ? receiver.text : ts.isPropertyAccessExpression(receiver) ? receiver.name.text : receiver.getText();
            const set = reads.get(name) ?? new Set<string>();
            for (const key of this.#literals(node.arguments[0]) ?? []) set.add(method === "hasEventHandler" || method === "triggerEvent" ? `on_${key.replace(/^on_/, "")}` : key);
            reads.set(name, set);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    return reads;
  }

  /** What the shared wrappers read, by group name, innermost group first. */
  groups(readers: Readonly<Record<string, { module: string; name: string }>>): Map<string, GroupFacts> {
    const found: [string, GroupFacts][] = [];
    for (const [group, { module, name }] of Object.entries(readers)) {
      const source = this.program.getSourceFile(join(root, module));
      const declaration = source?.statements.find((statement) => ts.isFunctionDeclaration(statement) && statement.name?.text === name);
      if (!declaration) throw new Error(`${module} has no function ${name}`);
      const summary = this.#summary(declaration);
      found.push([group, { root: declaration, properties: summary.properties, events: summary.events, methods: summary.methods, contains: [] }]);
    }
    for (const [, facts] of found) {
      const reached = this.#summary(facts.root).reached;
      // A wrapper contains another when it uses it, or reads all it reads.
      const covers = (inner: GroupFacts) => reached.has(inner.root) || [...inner.properties.keys()].every((key) => facts.properties.has(key));
      for (const [other, inner] of found) if (inner !== facts && covers(inner)) facts.contains.push(other);
    }
    found.sort(([, a], [, b]) => a.contains.length - b.contains.length);
    return new Map(found);
  }

  #typeFacts(name: string, target: ts.Expression, origin: string): TypeFacts {
    // A service is made by a factory, `(control) => new SomeService(control)`; a control's entry is its element.
    const made = ts.isArrowFunction(target) && ts.isNewExpression(target.body) ? target.body.expression : undefined;
    const declaration = this.#declarationOf(made ?? target);
    if (!declaration) throw new Error(`The entry of ${name} names nothing the reader can follow`);
    const summary = this.#summary(declaration);
    return {
      name,
      role: made ? "service" : "control",
      module: relative(root, declaration.getSourceFile().fileName),
      origin,
      properties: summary.properties,
      events: summary.events,
      methods: summary.methods,
      drawnProperties: summary.drawn,
      unresolved: summary.unresolved,
      reached: summary.reached,
    };
  }

  /** The function, class or initialised variable an expression names, when it is in the followed code. */
  #declarationOf(expression: ts.Node): ts.Node | undefined {
    let symbol = this.checker.getSymbolAtLocation(ts.isPropertyAccessExpression(expression) ? expression.name : expression);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    // A function taken as a default: `const { dismiss = dismissDialog } = options`.
    if (declaration && ts.isBindingElement(declaration) && declaration.initializer && ts.isIdentifier(declaration.initializer)) return this.#declarationOf(declaration.initializer);
    if (!declaration || !followed.some((folder) => declaration.getSourceFile().fileName.startsWith(folder))) return undefined;
    if (ts.isVariableDeclaration(declaration)) {
      const initializer = declaration.initializer;
      if (initializer && ts.isCallExpression(initializer)) return this.#lazyElement(initializer) ?? initializer;
      return initializer && (ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer)) ? initializer : undefined;
    }
    if (ts.isFunctionDeclaration(declaration) || ts.isClassDeclaration(declaration) || ts.isMethodDeclaration(declaration)) return declaration;
    return undefined;
  }

  /** The element a lazily loaded one stands for: `lazy(async () => ({ default: (await import("./x.tsx")).XControl }))`. */
  #lazyElement(call: ts.CallExpression): ts.Node | undefined {
    let found: ts.Node | undefined;
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAccessExpression(node)) {
        let inner: ts.Expression = node.expression;
        while (ts.isParenthesizedExpression(inner) || ts.isAwaitExpression(inner)) inner = inner.expression;
        if (ts.isCallExpression(inner) && inner.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteralLike(inner.arguments[0]!)) {
          const file = join(dirname(call.getSourceFile().fileName), inner.arguments[0].text);
          const source = this.program.getSourceFile(file);
          found = source?.statements.find((statement) => ts.isFunctionDeclaration(statement) && statement.name?.text === node.name.text);
        }
      }
      if (!found) ts.forEachChild(node, visit);
    };
    visit(call);
    return found;
  }

  #summary(node: ts.Node, ownParameter = -1): Summary {
    let byParameter = this.#summaries.get(node);
    if (!byParameter) this.#summaries.set(node, (byParameter = new Map()));
    const known = byParameter.get(ownParameter);
    if (known) return known;
    const summary = emptySummary();
    byParameter.set(ownParameter, summary); // a cycle reads the summary built so far
    summary.reached.add(node);
    const parameters = parameterNames(node);
    const outer = this.#own;
    this.#own = new Set(["control", ...(parameters[ownParameter] ? [parameters[ownParameter]] : [])]);
    try {
      this.#read(node, summary, parameters);
    } finally {
      this.#own = outer;
    }
    return summary;
  }

  /** Whether `name` is a parameter of `node` itself (not of a function inside it). */
  #declaresParameter(node: ts.Node, name: ts.Identifier): boolean {
    const declaration = this.checker.getSymbolAtLocation(name)?.valueDeclaration;
    return !!declaration && ts.isParameter(declaration) && declaration.parent === node;
  }

  #isOwn(expression: ts.Expression): boolean {
    const bare = ts.isNonNullExpression(expression) || ts.isParenthesizedExpression(expression) ? expression.expression : expression;
    if (ts.isPropertyAccessExpression(bare)) return bare.name.text === "control";
    // A local getter of it: `const settings = () => latest.current.control; settings().disabled`.
    if (ts.isCallExpression(bare) && ts.isIdentifier(bare.expression) && bare.arguments.length === 0) {
      const getter = this.checker.getSymbolAtLocation(bare.expression)?.valueDeclaration;
      const body = getter && ts.isVariableDeclaration(getter) && getter.initializer && ts.isArrowFunction(getter.initializer) ? getter.initializer.body : undefined;
      return !!body && !ts.isBlock(body) && this.#isOwn(body);
    }
    if (!ts.isIdentifier(bare)) return false;
    if (this.#own.has(bare.text)) return true;
    // Another name for it: `const { control: list } = latest.current`, `const target = props.control`.
    const declaration = this.checker.getSymbolAtLocation(bare)?.valueDeclaration;
    if (declaration && ts.isBindingElement(declaration)) return (declaration.propertyName ?? declaration.name).getText() === "control";
    return !!declaration && ts.isVariableDeclaration(declaration) && !!declaration.initializer && ts.isPropertyAccessExpression(declaration.initializer) && declaration.initializer.name.text === "control";
  }

  #read(node: ts.Node, summary: Summary, parameters: string[]): void {
    const addRead = (name: string, read: PropertyRead) => {
      const reads = summary.properties.get(name) ?? [];
      reads.push(read);
      summary.properties.set(name, reads);
    };
    // A property name given literally, or passed in from this function's caller, or any member of a literal union.
    const useKey = (key: ts.Expression | undefined, kind: Kind, event: boolean, read: Omit<PropertyRead, "kind"> = {}) => {
      if (!key) return;
      // A name the caller gives is resolved at each call, not from this function's own callers.
      const parameter = ts.isIdentifier(key) ? parameters.indexOf(key.text) : -1;
      const names = parameter >= 0 && ts.isIdentifier(key) && this.#declaresParameter(node, key) ? undefined : this.#literals(key);
      if (names) {
        for (const name of names) {
          // "on_<event>" says whether Python listens; keys with "_" in front belong to the framework.
          if (event || name.startsWith("on_")) summary.events.add(name.replace(/^on_/, ""));
          else if (!name.startsWith("_")) addRead(name, { kind, ...read });
        }
        return;
      }
      const index = ts.isIdentifier(key) ? parameters.indexOf(key.text) : -1;
      if (index >= 0) {
        const list = summary.byParameter.get(index) ?? [];
        list.push({ kind, event });
        summary.byParameter.set(index, list);
      } else {
        const { line } = key.getSourceFile().getLineAndCharacterOfPosition(key.getStart());
        summary.unresolved.push(`${relative(root, key.getSourceFile().fileName)}:${line + 1} ${key.getText()}`);
      }
    };
    const visit = (current: ts.Node): void => {
      if (ts.isCallExpression(current)) this.#call(current, summary, useKey);
      else if (ts.isJsxSelfClosingElement(current) || ts.isJsxOpeningElement(current)) this.#jsx(current, summary);
      else if (ts.isNewExpression(current)) this.#construct(current, summary);
      ts.forEachChild(current, visit);
    };
    visit(node);
    if (ts.isClassDeclaration(node)) {
      this.#serviceMethods(node, summary);
      const base = node.heritageClauses?.flatMap((clause) => clause.types).map((type) => this.#declarationOf(type.expression)).find(Boolean);
      if (base) merge(summary, this.#summary(base));
    }
  }

  #call(call: ts.CallExpression, summary: Summary, useKey: (key: ts.Expression | undefined, kind: Kind, event: boolean, read?: Omit<PropertyRead, "kind">) => void) {
    const callee = call.expression;
    const [first, second, third] = call.arguments;
    if (ts.isPropertyAccessExpression(callee) && this.#isControl(callee.expression)) {
      const method = callee.name.text;
      const own = this.#isOwn(callee.expression);
      if (!own) {
        if (method.startsWith("get") || method === "child" || method === "children") for (const name of this.#literals(first) ?? []) summary.drawn.add(name);
        return;
      }
      if (eventMethods.has(method)) return useKey(first, "any", true);
      if (method === "addInvokeMethodListener" && first) return this.#methodListener(first, summary);
      if (method === "getEnum") return useKey(first, "enum", false, { values: this.#enumMembers(second), fallback: literalValue(third) });
      const kind: Kind | undefined = getterKinds[method] ?? (/^get[A-Z]/.test(method) ? `grammar:${method.slice(3, 4).toLowerCase()}${method.slice(4)}` : undefined);
      if (!kind) return;
      // A raw value parsed at once says its kind: `Clip.parse(control.get("clip_behavior"), "none")`.
      const parser = method === "get" ? this.#parserOf(call) : undefined;
      return useKey(first, parser?.kind ?? kind, false, { fallback: parser ? parser.fallback : method === "child" || method === "children" ? undefined : literalValue(second), values: parser?.values });
    }
    if (ts.isPropertyAccessExpression(callee) && ts.isPropertyAccessExpression(callee.expression) && callee.expression.name.text === "properties" && this.#isOwn(callee.expression.expression)) {
      if (callee.name.text === "get" || callee.name.text === "has") useKey(first, "any", false);
      return;
    }
    const name = ts.isIdentifier(callee) ? callee.text : undefined;
    if (name && builderKinds[name] && first && this.#isOwn(first)) return useKey(second, builderKinds[name], false);
    // Any other function given our control: what it reads of it is ours too.
    const index = call.arguments.findIndex((argument) => this.#isOwn(argument) || (ts.isObjectLiteralExpression(argument) && argument.properties.some((member) => this.#isControlMember(member))) || this.#holdsControl(argument));
    if (index < 0) return;
    const declaration = this.#declarationOf(callee);
    if (!declaration) return;
    const inner = this.#summary(declaration, this.#isOwn(call.arguments[index]!) ? index : -1);
    merge(summary, inner);
    for (const [parameter, reads] of inner.byParameter) {
      for (const read of reads) useKey(call.arguments[parameter] ?? defaultOf(declaration, parameter), read.kind, read.event);
    }
  }

  /** A value that carries the element's control along (`useMessageMotion(messenger, message)`, where `message.control` is ours). */
  #holdsControl(argument: ts.Expression): boolean {
    if (!ts.isIdentifier(argument)) return false;
    const member = this.checker.getTypeAtLocation(argument).getProperty("control");
    const declaration = member?.valueDeclaration;
    return !!declaration && this.#isControl((declaration as ts.PropertySignature).name as ts.Identifier);
  }

  #isControlMember(member: ts.ObjectLiteralElementLike): boolean {
    if (ts.isShorthandPropertyAssignment(member)) return member.name.text === "control";
    return ts.isPropertyAssignment(member) && member.name.getText() === "control" && this.#isOwn(member.initializer);
  }

  // An element handed our control: `<LayoutControl control={control}>`, or all of our props, `<Inner {...props} />`.
  #jsx(element: ts.JsxOpeningLikeElement, summary: Summary) {
    const passes = element.attributes.properties.some((attribute) =>
      ts.isJsxSpreadAttribute(attribute) ? ts.isIdentifier(attribute.expression) && attribute.expression.text === "props"
        : attribute.name.getText() === "control" && attribute.initializer && ts.isJsxExpression(attribute.initializer) && attribute.initializer.expression && this.#isOwn(attribute.initializer.expression));
    if (!passes) return;
    const declaration = this.#declarationOf(element.tagName);
    if (declaration) merge(summary, this.#summary(declaration));
  }

  #construct(expression: ts.NewExpression, summary: Summary) {
    const index = expression.arguments?.findIndex((argument) => this.#isOwn(argument)) ?? -1;
    if (index < 0) return;
    const declaration = this.#declarationOf(expression.expression);
    if (declaration) merge(summary, this.#summary(declaration));
  }

  /** Methods a control answers: the names its listener switches on or compares with. */
  #methodListener(listener: ts.Expression, summary: Summary) {
    let body: ts.Node | undefined = listener;
    if (ts.isIdentifier(listener)) {
      const symbol = this.checker.getSymbolAtLocation(listener);
      const declaration = symbol?.valueDeclaration;
      body = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
    }
    // A listener made by a factory: the function it returns.
    if (body && ts.isCallExpression(body)) body = this.#returnedFunction(this.#declarationOf(body.expression));
    if (!body || !(ts.isArrowFunction(body) || ts.isFunctionExpression(body))) return;
    const [nameParameter, argsParameter] = body.parameters.map((parameter) => parameter.name.getText());
    if (!nameParameter) return;
    const visit = (node: ts.Node, method: string | undefined): void => {
      if (ts.isCaseClause(node) && ts.isStringLiteralLike(node.expression)) {
        method = node.expression.text;
        if (!summary.methods.has(method)) summary.methods.set(method, { args: new Map() });
      } else if (ts.isBinaryExpression(node) && [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(node.operatorToken.kind) && node.left.getText() === nameParameter && ts.isStringLiteralLike(node.right)) {
        if (!summary.methods.has(node.right.text)) summary.methods.set(node.right.text, { args: new Map() });
      } else if (method && argsParameter && ts.isCallExpression(node)) {
        this.#methodArgument(node, argsParameter, summary.methods.get(method)!);
      }
      ts.forEachChild(node, (child) => visit(child, method));
    };
    visit(body, undefined);
  }

  /** Methods of a service: the entries of its `methods` table, with the arguments each reads. */
  #serviceMethods(node: ts.ClassDeclaration, summary: Summary) {
    for (const member of node.members) {
      if (!ts.isPropertyDeclaration(member) || member.name.getText() !== "methods" || !member.initializer) continue;
      if (!ts.isObjectLiteralExpression(member.initializer)) {
        // Methods made from a table: `Object.fromEntries(Object.entries(patterns).map(...))`.
        for (const name of this.#tableKeys(member.initializer)) summary.methods.set(name, { args: new Map() });
        continue;
      }
      for (const entry of member.initializer.properties) {
        if (!entry.name) continue;
        const facts: MethodFacts = { args: new Map() };
        summary.methods.set(entry.name.getText().replace(/^["']|["']$/g, ""), facts);
        const fn = ts.isPropertyAssignment(entry) ? entry.initializer : ts.isMethodDeclaration(entry) ? entry : undefined;
        if (!fn || !(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn) || ts.isMethodDeclaration(fn))) continue;
        const argsParameter = fn.parameters[0]?.name.getText();
        if (!argsParameter) continue;
        const visit = (child: ts.Node): void => {
          if (ts.isCallExpression(child)) this.#methodArgument(child, argsParameter, facts);
          ts.forEachChild(child, visit);
        };
        if (fn.body) visit(fn.body);
      }
    }
  }

  #returnedFunction(factory: ts.Node | undefined): ts.Node | undefined {
    if (!factory || !(ts.isFunctionDeclaration(factory) || ts.isArrowFunction(factory) || ts.isFunctionExpression(factory)) || !factory.body) return undefined;
    if (!ts.isBlock(factory.body)) return factory.body;
    let found: ts.Node | undefined;
    const visit = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression && (ts.isArrowFunction(node.expression) || ts.isFunctionExpression(node.expression))) found = node.expression;
      else if (!ts.isFunctionLike(node) || node === factory) ts.forEachChild(node, visit);
    };
    visit(factory);
    return found;
  }

  #tableKeys(expression: ts.Node): string[] {
    const keys: string[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.expression.getText() === "Object" && ["entries", "keys"].includes(node.expression.name.text) && node.arguments[0] && ts.isIdentifier(node.arguments[0])) {
        const declaration = this.#valueDeclaration(node.arguments[0]);
        const table = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
        if (table && ts.isObjectLiteralExpression(table)) for (const entry of table.properties) if (entry.name) keys.push(entry.name.getText().replace(/^["']|["']$/g, ""));
      }
      ts.forEachChild(node, visit);
    };
    visit(expression);
    return keys;
  }

  #methodArgument(call: ts.CallExpression, argsParameter: string, facts: MethodFacts) {
    const callee = call.expression;
    if (!ts.isPropertyAccessExpression(callee)) return;
    const receiver = callee.expression;
    const reader = ts.isIdentifier(receiver) && receiver.text === argsParameter ? callee.name.text
      : ts.isNewExpression(receiver) && receiver.arguments?.[0]?.getText() === argsParameter ? callee.name.text : undefined;
    if (!reader) return;
    const kind = argKinds[reader];
    for (const name of this.#literals(call.arguments[0]) ?? []) if (kind && !facts.args.has(name)) facts.args.set(name, kind);
  }

  #isControl(expression: ts.Expression): boolean {
    const type = this.checker.getNonNullableType(this.checker.getTypeAtLocation(expression));
    for (let current: ts.Type | undefined = type; current; current = current.getBaseTypes?.()?.[0]) {
      const name = current.getSymbol()?.getName();
      if (name === "Control" || name === "GrammarGetters") return true;
    }
    return false;
  }

  /**
   * The texts an expression can be: a literal, a union of literals, a template of those, or a
   * name bound to such values: a loop over a literal list, a local helper's parameter (the
   * arguments of every call of it), a constant.
   */
  #literals(expression: ts.Expression | undefined, depth = 0): string[] | undefined {
    if (!expression || depth > maxDepth) return undefined;
    if (ts.isStringLiteralLike(expression)) return [expression.text];
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isNonNullExpression(expression) || ts.isSatisfiesExpression(expression)) return this.#literals(expression.expression, depth);
    const type = this.checker.getTypeAtLocation(expression);
    const members = type.isUnion() ? type.types : [type];
    if (members.length && members.every((member) => member.isStringLiteral())) return members.map((member) => (member).value);
    if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = this.#literals(expression.left, depth + 1);
      const right = this.#literals(expression.right, depth + 1);
      return left && right ? left.flatMap((a) => right.map((b) => a + b)) : undefined;
    }
    if (ts.isConditionalExpression(expression)) return union(this.#literals(expression.whenTrue, depth + 1), this.#literals(expression.whenFalse, depth + 1));
    if (ts.isTemplateExpression(expression)) {
      let texts: string[] | undefined = [expression.head.text];
      for (const span of expression.templateSpans) {
        const values = this.#literals(span.expression, depth + 1);
        if (!values || !texts) return undefined;
        texts = texts.flatMap((text) => values.map((value) => text + value + span.literal.text));
      }
      return texts;
    }
    // A value of a table: `keyActions[event.key]`
    if (ts.isElementAccessExpression(expression)) return this.#tableValues(expression.expression, undefined, depth + 1);
    if (!ts.isIdentifier(expression)) return undefined;
    const declaration = this.#valueDeclaration(expression);
    // `const { crossKey } = axes[axis]`: the member of every entry of the table.
    if (declaration && ts.isBindingElement(declaration) && ts.isObjectBindingPattern(declaration.parent)) {
      const holder = declaration.parent.parent;
      const member = (declaration.propertyName ?? declaration.name).getText();
      const source = ts.isVariableDeclaration(holder) ? holder.initializer : undefined;
      const fromTable = source && ts.isElementAccessExpression(source) ? this.#tableValues(source.expression, member, depth + 1) : undefined;
      // `const { helper: helperKey = "helper" } = keys`: the default, which no caller overrides.
      return fromTable ?? (declaration.initializer ? this.#literals(declaration.initializer, depth + 1) : undefined);
    }
    // `roles.find(([key]) => flag(key))`: that element of every entry of the list.
    if (declaration && ts.isBindingElement(declaration) && ts.isArrayBindingPattern(declaration.parent) && ts.isParameter(declaration.parent.parent)) {
      const position = declaration.parent.elements.indexOf(declaration);
      const callback = declaration.parent.parent.parent;
      const call = callback.parent;
      if (!ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression) || !listMethods.has(call.expression.name.text)) return undefined;
      const list = this.#listElements(call.expression.expression);
      let texts: string[] | undefined = [];
      for (const entry of list ?? []) texts = union(texts, ts.isArrayLiteralExpression(entry) ? this.#literals(entry.elements[position], depth + 1) : undefined);
      return list ? texts : undefined;
    }
    if (!declaration) return undefined;
    if (ts.isParameter(declaration) && ts.isIdentifier(declaration.name)) {
      const fn = declaration.parent;
      const index = fn.parameters.indexOf(declaration);
      // A callback of a list method takes the list's elements.
      const call = fn.parent;
      if (ts.isCallExpression(call) && ts.isPropertyAccessExpression(call.expression) && listMethods.has(call.expression.name.text) && index === 0) return this.#listLiterals(call.expression.expression, depth + 1);
      const calls = this.#callsOf(fn, depth + 1);
      if (!calls?.length) return undefined;
      let texts: string[] | undefined = [];
      for (const args of calls) texts = union(texts, args[index] ? this.#literals(args[index], depth + 1) : declaration.initializer ? this.#literals(declaration.initializer, depth + 1) : undefined);
      return texts;
    }
    if (ts.isVariableDeclaration(declaration)) {
      const loop = declaration.parent.parent;
      if (ts.isForOfStatement(loop)) return this.#listLiterals(loop.expression, depth + 1);
      if (declaration.initializer) return this.#literals(declaration.initializer, depth + 1);
    }
    return undefined;
  }

  #valueDeclaration(identifier: ts.Identifier): ts.Declaration | undefined {
    let symbol = this.checker.getSymbolAtLocation(identifier);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration;
  }

  /** The element expressions of a literal list, through the constant that holds it. */
  #listElements(expression: ts.Expression): readonly ts.Expression[] | undefined {
    let list: ts.Expression | undefined = expression;
    if (ts.isIdentifier(list)) {
      const declaration = this.#valueDeclaration(list);
      list = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
    }
    while (list && (ts.isAsExpression(list) || ts.isSatisfiesExpression(list))) list = list.expression;
    return list && ts.isArrayLiteralExpression(list) ? list.elements : undefined;
  }

  /** The texts of a table's values, or of one member of each value. */
  #tableValues(table: ts.Expression, member: string | undefined, depth: number): string[] | undefined {
    if (!ts.isIdentifier(table)) return undefined;
    const declaration = this.#valueDeclaration(table);
    let literal = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
    while (literal && (ts.isAsExpression(literal) || ts.isSatisfiesExpression(literal))) literal = literal.expression;
    if (!literal || !ts.isObjectLiteralExpression(literal)) return undefined;
    let texts: string[] | undefined = [];
    for (const entry of literal.properties) {
      if (!ts.isPropertyAssignment(entry)) return undefined;
      let value: ts.Expression | undefined = entry.initializer;
      if (member) {
        const inner = ts.isObjectLiteralExpression(value) ? value.properties.find((p) => p.name?.getText() === member) : undefined;
        value = inner && ts.isPropertyAssignment(inner) ? inner.initializer : undefined;
      }
      texts = union(texts, value ? this.#literals(value, depth + 1) : undefined);
    }
    return texts;
  }

  #listLiterals(expression: ts.Expression, depth: number): string[] | undefined {
    if (depth > maxDepth) return undefined;
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression)) return this.#listLiterals(expression.expression, depth);
    if (ts.isArrayLiteralExpression(expression)) {
      let texts: string[] | undefined = [];
      for (const element of expression.elements) texts = union(texts, ts.isSpreadElement(element) ? this.#listLiterals(element.expression, depth + 1) : this.#literals(element, depth + 1));
      return texts;
    }
    if (ts.isCallExpression(expression) && ts.isPropertyAccessExpression(expression.expression) && ["filter", "slice", "concat"].includes(expression.expression.name.text)) return this.#listLiterals(expression.expression.expression, depth + 1);
    // `kinds.flatMap((kind) => suffixes.map((suffix) => `${kind}_${suffix}`))`
    if (ts.isCallExpression(expression) && ts.isPropertyAccessExpression(expression.expression) && ["map", "flatMap"].includes(expression.expression.name.text)) {
      const callback = expression.arguments[0];
      if (!callback || !ts.isArrowFunction(callback) || ts.isBlock(callback.body)) return undefined;
      return ts.isCallExpression(callback.body) ? this.#listLiterals(callback.body, depth + 1) : this.#literals(callback.body, depth + 1);
    }
    if (ts.isIdentifier(expression)) {
      const declaration = this.#valueDeclaration(expression);
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) return this.#listLiterals(declaration.initializer, depth + 1);
      if (declaration && ts.isParameter(declaration)) return this.#literals(expression, depth + 1) ?? this.#parameterLists(declaration, depth + 1);
    }
    const type = this.checker.getTypeAtLocation(expression);
    const element = this.checker.getIndexTypeOfType(type, ts.IndexKind.Number);
    if (element) {
      const members = element.isUnion() ? element.types : [element];
      if (members.every((member) => member.isStringLiteral())) return members.map((member) => (member).value);
    }
    return undefined;
  }

  /** A list parameter takes the lists its calls pass. */
  #parameterLists(declaration: ts.ParameterDeclaration, depth: number): string[] | undefined {
    const fn = declaration.parent;
    const index = fn.parameters.indexOf(declaration);
    const calls = this.#callsOf(fn, depth);
    if (!calls?.length) return undefined;
    let texts: string[] | undefined = [];
    for (const args of calls) texts = union(texts, args[index] ? this.#listLiterals(args[index], depth + 1) : undefined);
    return texts;
  }

  /** The argument lists of every call of a function: by its name in its file, or through the parameter it is handed to. */
  #callsOf(fn: ts.SignatureDeclaration, depth: number): (readonly ts.Expression[])[] | undefined {
    if (depth > maxDepth) return undefined;
    const parent = fn.parent;
    if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return this.#callsOfSymbol(this.checker.getSymbolAtLocation(parent.name), fn.getSourceFile(), depth);
    if (ts.isFunctionDeclaration(fn) && fn.name) return this.#callsOfSymbol(this.checker.getSymbolAtLocation(fn.name), fn.getSourceFile(), depth);
    if (ts.isCallExpression(parent)) return this.#callsThroughParameter(parent, parent.arguments.indexOf(fn as ts.Expression), depth);
    return undefined;
  }

  #callsOfSymbol(symbol: ts.Symbol | undefined, scope: ts.Node, depth: number): (readonly ts.Expression[])[] {
    const calls: (readonly ts.Expression[])[] = [];
    if (!symbol) return calls;
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && this.checker.getSymbolAtLocation(node) === symbol) {
        const parent = node.parent;
        if (ts.isCallExpression(parent) && parent.expression === node) calls.push(parent.arguments);
        else if (ts.isCallExpression(parent)) calls.push(...(this.#callsThroughParameter(parent, parent.arguments.indexOf(node), depth + 1) ?? []));
      }
      ts.forEachChild(node, visit);
    };
    visit(scope);
    return calls;
  }

  /** Calls of whatever a function receives as its argument `index` at this call. */
  #callsThroughParameter(call: ts.CallExpression, index: number, depth: number): (readonly ts.Expression[])[] | undefined {
    if (index < 0 || depth > maxDepth) return undefined;
    let symbol = this.checker.getSymbolAtLocation(ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    const declared = symbol?.valueDeclaration;
    const callee: ts.Node | undefined = declared && ts.isVariableDeclaration(declared) ? declared.initializer : declared;
    if (!callee || !(ts.isFunctionDeclaration(callee) || ts.isArrowFunction(callee) || ts.isFunctionExpression(callee) || ts.isMethodDeclaration(callee))) return undefined;
    const parameter = callee.parameters[index];
    if (!parameter || !ts.isIdentifier(parameter.name) || !callee.body) return undefined;
    const parameters = callee.parameters;
    // An argument that is one of the callee's own parameters takes what this call passes for it.
    const bound = (argument: ts.Expression): ts.Expression => {
      const declaration = ts.isIdentifier(argument) ? this.checker.getSymbolAtLocation(argument)?.valueDeclaration : undefined;
      const position = declaration && ts.isParameter(declaration) ? parameters.indexOf(declaration) : -1;
      return position < 0 ? argument : (call.arguments[position] ?? parameters[position]!.initializer ?? argument);
    };
    return this.#callsOfSymbol(this.checker.getSymbolAtLocation(parameter.name), callee.body, depth + 1).map((args) => args.map(bound));
  }

  #enumMembers(expression: ts.Expression | undefined): string[] | undefined {
    if (!expression) return undefined;
    const type = this.checker.getTypeAtLocation(expression);
    const argument = (type as ts.TypeReference).typeArguments?.[0] ?? this.checker.getTypeArguments(type as ts.TypeReference)[0];
    if (!argument) return undefined;
    const members = argument.isUnion() ? argument.types : [argument];
    return members.every((member) => member.isStringLiteral()) ? members.map((member) => (member).value) : undefined;
  }

  /** The grammar a raw `get` is handed to at once, with its fallback and members. */
  #parserOf(read: ts.CallExpression): ParsedRead | undefined {
    // `const value = control.get(key); ... parseIcon(value, ...)`: the first grammar the value is handed to.
    const holder = read.parent;
    if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) {
      const name = holder.name;
      const symbol = this.checker.getSymbolAtLocation(name);
      const scope = holder.parent.parent.parent;
      let found: ParsedRead | undefined;
      const visit = (node: ts.Node): void => {
        if (found) return;
        if (ts.isIdentifier(node) && node !== name && this.checker.getSymbolAtLocation(node) === symbol && ts.isCallExpression(node.parent) && node.parent.arguments[0] === node) found = this.#parserOfCall(node.parent);
        ts.forEachChild(node, visit);
      };
      visit(scope);
      return found;
    }
    const parent = read.parent;
    if (!ts.isCallExpression(parent) || parent.arguments[0] !== read) return undefined;
    return this.#parserOfCall(parent);
  }

  #parserOfCall(parent: ts.CallExpression): ParsedRead | undefined {
    const callee = parent.expression;
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === "parse") {
      const values = this.#enumMembers(callee.expression);
      return values ? { kind: "enum", values, fallback: literalValue(parent.arguments[1]) } : undefined;
    }
    const name = ts.isIdentifier(callee) ? callee.text : undefined;
    const grammar = name && /^parse[A-Z]/.test(name) ? name.slice(5) : undefined;
    if (!grammar) return undefined;
    const kind: Kind = grammar === "Number" ? "number" : `grammar:${grammar.slice(0, 1).toLowerCase()}${grammar.slice(1)}`;
    return { kind, fallback: literalValue(parent.arguments[1]) };
  }
}

// How far a name is followed through constants, tables and calls before the reader gives up.
const maxDepth = 24;
const listMethods = new Set(["map", "filter", "some", "every", "forEach", "find", "flatMap", "findIndex"]);

function union(a: string[] | undefined, b: string[] | undefined): string[] | undefined {
  return a && b ? [...new Set([...a, ...b])] : undefined;
}

/** The browser modules of each extension package, by the package's folder name. */
function extensionPackages(): Map<string, string[]> {
  const folder = join(root, "src/extensions");
  const packages = new Map<string, string[]>();
  for (const file of ts.sys.readDirectory(folder, [".ts", ".tsx"])) {
    const [name, runtime] = relative(folder, file).split("/");
    if (!name || name === "browser" || runtime !== "browser" || /\.test\.tsx?$/.test(file)) continue;
    packages.set(name, [...(packages.get(name) ?? []), file]);
  }
  return new Map([...packages].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * The ["Name", element] entries of a type table: a `new Map([...])`, the members of a
 * `new ServiceExtension({...})` or of a `Record<string, ControlElement>`, and the branches of a
 * `control.type === "Name" ? <Element control={control} /> : ...`.
 */
function tableEntries(source: ts.SourceFile): [string, ts.Expression][] {
  const entries: [string, ts.Expression][] = [];
  const members = (literal: ts.ObjectLiteralExpression) => {
    for (const member of literal.properties) {
      if (ts.isPropertyAssignment(member)) entries.push([member.name.getText().replace(/^["']|["']$/g, ""), member.initializer]);
      else if (ts.isShorthandPropertyAssignment(member)) entries.push([member.name.text, member.name]);
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isNewExpression(node) && node.arguments?.length === 1) {
      const [argument] = node.arguments;
      const constructor = node.expression.getText();
      if (constructor === "Map" && argument && ts.isArrayLiteralExpression(argument)) {
        for (const element of argument.elements) {
          if (ts.isArrayLiteralExpression(element) && element.elements.length === 2 && ts.isStringLiteralLike(element.elements[0]!)) entries.push([element.elements[0].text, element.elements[1]!]);
        }
        return;
      }
      if (argument && ts.isObjectLiteralExpression(argument) && /Extension$/.test(constructor)) return members(argument);
    }
    if (ts.isVariableDeclaration(node) && node.type && /\b(ControlElement|ServiceFactory)\b/.test(node.type.getText()) && node.initializer && ts.isObjectLiteralExpression(node.initializer)) return members(node.initializer);
    if (ts.isConditionalExpression(node) && ts.isBinaryExpression(node.condition) && node.condition.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken && /\.type$/.test(node.condition.left.getText()) && ts.isStringLiteralLike(node.condition.right)) {
      const element = ts.isParenthesizedExpression(node.whenTrue) ? node.whenTrue.expression : node.whenTrue;
      const tag = ts.isJsxElement(element) ? element.openingElement.tagName : ts.isJsxSelfClosingElement(element) ? element.tagName : undefined;
      if (tag && ts.isIdentifier(tag)) entries.push([node.condition.right.text, tag]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Type names are capitalised words; maps of other keys are values, not type tables.
  return entries.filter(([name]) => /^[A-Z]/.test(name));
}

/** `control`, `this.control`, `props.control`, `latest.current.control`: the element's own control. */

function parameterNames(node: ts.Node): string[] {
  if (!(ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node))) return [];
  return node.parameters.map((parameter) => (ts.isIdentifier(parameter.name) ? parameter.name.text : ""));
}

/** The default of a parameter left out at a call. */
function defaultOf(node: ts.Node, index: number): ts.Expression | undefined {
  if (!(ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node))) return undefined;
  return node.parameters[index]?.initializer;
}

function literalValue(expression: ts.Expression | undefined): string | number | boolean | undefined {
  if (!expression) return undefined;
  if (ts.isStringLiteralLike(expression)) return expression.text;
  if (ts.isNumericLiteral(expression)) return Number(expression.text.replaceAll("_", ""));
  if (ts.isPrefixUnaryExpression(expression) && expression.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(expression.operand)) return -Number(expression.operand.text);
  if (expression.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (expression.kind === ts.SyntaxKind.FalseKeyword) return false;
  return undefined;
}

function merge(into: Summary, from: Summary) {
  if (into === from) return;
  for (const [name, reads] of from.properties) into.properties.set(name, [...(into.properties.get(name) ?? []), ...reads]);
  for (const event of from.events) into.events.add(event);
  for (const [name, facts] of from.methods) if (!into.methods.has(name)) into.methods.set(name, facts);
  for (const name of from.drawn) into.drawn.add(name);
  for (const node of from.reached) into.reached.add(node);
  for (const place of from.unresolved) if (!into.unresolved.includes(place)) into.unresolved.push(place);
}

export const projectRoot = root;
export const moduleFolder = (module: string) => dirname(module);
