// Lint rules that keep the layout of the app: screens stay in their folders, layers import downwards.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** An entry file of the registry, which names a subsystem: `<nn>-<subsystem>.pages.ts`. */
const REGISTRY_ENTRY = /^\d+-(.+)\.pages\.ts$/;
/**
 * A higher number may import from a lower or equal one. So util, services and ionic may import
 * each other, and pages (3) may import components (2), but components importing pages is reported.
 * A folder that is not listed goes unchecked on both sides of an import.
 */
const LAYER_OF = { util: 1, services: 1, ionic: 1, components: 2, directives: 2, pages: 3, app: 4, testing: 4 };

/** The one file of the app that may name the test-only screens: the browser tests' build puts it in place of test-providers.ts. */
const TEST_PROVIDERS = path.join('src', 'app', 'test-providers.e2e.ts');

/** The subsystems, named as the registry's entry files (src/app/registry/<nn>-<subsystem>.pages.ts) without their number. */
export function subsystemsOf(root) {
  const entries = readdirSync(path.join(root, 'src', 'app', 'registry'));
  // An entry `10-orders.pages.ts` gives `orders`: the match without its first item is the captured
  // name. A file name that does not match gives an empty list, which flatMap drops.
  return new Set(entries.flatMap((name) => REGISTRY_ENTRY.exec(name)?.slice(1) ?? []));
}

/**
 * The screen folder (or subsystem `shared` folder) a file under `src/pages` belongs to, as a path relative to
 * `src/pages` (`<subsystem>/<folder>`); undefined for a file in no such folder.
 */
export function screenFolder(relToPages, subsystems) {
  const parts = relToPages.split(path.sep).join('/').split('/');
  // Three parts are needed: `orders/list/list.page.ts` gives `orders/list`, while
  // `orders/notes.ts` lies in no screen folder and gives undefined.
  return parts.length >= 3 && subsystems.has(parts[0]) ? `${parts[0]}/${parts[1]}` : undefined;
}

/**
 * A file's path below `src`, or undefined when the relative path has to climb out of it.
 */
function srcParts(file, root) {
  const rel = path.relative(path.join(root, 'src'), file);
  return rel.startsWith('..') ? undefined : rel;
}

/**
 * Turns a relative import into an absolute path from its text alone, without looking on disk.
 * Package names and path aliases give undefined, and the rules then pass over them.
 */
function resolved(context, source) {
  if (!source.startsWith('.')) return undefined;
  return path.resolve(path.dirname(context.filename), source);
}

/**
 * The listeners the import rules share: `check` gets the importing node and the text of its
 * source. An `export { a }` without `from` has a null source and is skipped.
 */
function importSources(context, check) {
  const visit = (node) => node.source && typeof node.source.value === 'string' && check(node, node.source.value);
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    // A dynamic import takes any expression, so only one written as a plain string can be checked.
    ImportExpression: (node) => node.source.type === 'Literal' && typeof node.source.value === 'string' && check(node, node.source.value),
  };
}

const screenBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A screen folder imports nothing from another screen folder or another subsystem's shared/ folder; shared code goes to its subsystem's shared/ folder or a lower layer. Every folder of src/pages is a subsystem of the registry.",
    },
    messages: {
      foreign:
        "A screen imports nothing from another screen's folder or another subsystem's shared/ folder ({{target}}): move what both need to src/pages/{{subsystem}}/shared/, src/components, src/util or src/services.",
      stray:
        'src/pages/{{top}} is in no subsystem: a screen lives in src/pages/<subsystem>/<screen>/, and each subsystem has its entry file src/app/registry/<nn>-<subsystem>.pages.ts.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const pages = path.join(root, 'src', 'pages');
    const own = path.relative(pages, context.filename);
    // Files outside `src/pages` get no listeners, so this rule costs them nothing further.
    if (own.startsWith('..')) return {};
    const subsystems = subsystemsOf(root);
    const [top] = own.split(path.sep);
    // Reported once for the whole file. A file lying directly in `src/pages` ends here too, since
    // its own name is then the first part and names no subsystem.
    if (!subsystems.has(top)) return { Program: (node) => context.report({ node, messageId: 'stray', data: { top } }) };
    const mine = screenFolder(own, subsystems);
    if (!mine) return {};
    const [subsystem] = mine.split('/');
    return importSources(context, (node, source) => {
      const target = resolved(context, source);
      if (!target) return;
      const rel = path.relative(pages, target);
      if (rel.startsWith('..')) return;
      const theirs = screenFolder(rel, subsystems);
      // From `orders/list`, imports of `orders/list` itself and of `orders/shared` pass, while
      // `orders/detail` and `billing/shared` are reported.
      if (!theirs || theirs === mine || theirs === `${subsystem}/shared`) return;
      context.report({ node, messageId: 'foreign', data: { target: theirs, subsystem } });
    });
  },
};

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point downwards: util < components < pages < app.' },
    messages: { upward: 'src/{{from}} must not import from src/{{to}} (imports point downwards only).' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const own = srcParts(context.filename, root);
    if (!own) return {};
    // The first folder below `src` is the layer. A file directly in `src` gives its own name,
    // which is no layer, and is left alone.
    const from = own.split(path.sep)[0];
    if (!(from in LAYER_OF)) return {};
    return importSources(context, (node, source) => {
      const target = resolved(context, source);
      if (!target) return;
      const rel = srcParts(target, root);
      if (!rel) return;
      const to = rel.split(path.sep)[0];
      if (to in LAYER_OF && LAYER_OF[to] > LAYER_OF[from]) context.report({ node, messageId: 'upward', data: { from, to } });
    });
  },
};

/**
 * True for `dir` itself as well as for anything below it. Between two Windows drives path.relative
 * answers an absolute path, which the last test turns away.
 */
const inside = (dir, file) => {
  const rel = path.relative(dir, file);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

const testOnly = {
  meta: {
    type: 'problem',
    docs: { description: "src/testing is imported only by the browser tests' providers (and itself); browser tests take types from it." },
    messages: {
      testOnly: 'src/testing holds test-only screens: only src/app/test-providers.e2e.ts imports it, so the release build has none of it.',
      typeOnly: 'A browser test takes only types from src/testing (`import type`).',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const testing = path.join(root, 'src', 'testing');
    const file = context.filename;
    if (inside(testing, file) || file === path.join(root, TEST_PROVIDERS)) return {};
    const inE2e = inside(path.join(root, 'e2e'), file);
    return importSources(context, (node, source) => {
      const target = source.startsWith('.') ? resolved(context, source) : undefined;
      if (!target || !inside(testing, target)) return;
      // The parser marks the whole declaration for `import type { A }`. With `import { type A }`
      // the declaration itself still counts as a value import and is reported.
      if (inE2e && node.importKind === 'type') return;
      context.report({ node, messageId: inE2e ? 'typeOnly' : 'testOnly' });
    });
  },
};

/** A screen reads its parameters as `navParams.get(key)`: the record's fields and the whole record stay behind it. */
const navParamsGet = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Page parameters are read one way: navParams.get(key) (or textParam, which reads through it).' },
    messages: {
      data: 'Read a page parameter as navParams.get(key), not through navParams.data.',
      whole: 'Hand a helper the parameters it needs (navParams.get(key)), not the whole navParams record.',
      destructured: 'Read a page parameter as navParams.get(key), not by taking the record apart.',
    },
    schema: [],
  },
  create(context) {
    // `navParams` as a field, a local or a signal input read: `this.navParams`, `navParams`, `this.navParams()`
    const record = ["[property.name='navParams']", "[name='navParams']", "[callee.property.name='navParams']", "[callee.name='navParams']"];
    const listeners = {};
    const on = (selector, messageId) => {
      listeners[selector] = (node) => context.report({ node, messageId });
    };
    // Three misuses times four spellings of the record give twelve selectors. `.object`,
    // `.arguments` and `.init` tie the match to that role in the parent node, so
    // `navParams.get('id')` passes: there the record is the object of `get`, not of `data`, and no
    // argument.
    for (const it of record) {
      on(`MemberExpression[property.name='data'] > .object${it}`, 'data');
      // `textParam(navParams, 'id')` passes, `load(this.navParams)` is reported.
      on(`CallExpression[callee.name!='textParam'] > .arguments${it}`, 'whole');
      on(`VariableDeclarator[id.type='ObjectPattern'] > .init${it}`, 'destructured');
    }
    return listeners;
  },
};

/**
 * Anchored at both ends, so a name such as `invalidRows` does not match.
 */
const VALIDITY = /^(valid|invalid)$/;

/** A view follows a form's validity through formStatus(): the control's own flags change without a signal. */
const formStatusRule = {
  meta: {
    type: 'suggestion',
    docs: { description: "A template, a getter or a computed reads a form's validity through formStatus() (util/view/form-status)." },
    messages: {
      template: "A template reads a form's validity through a computed over formStatus() (util/view/form-status), not `.{{name}}`.",
      derived: "A getter or a computed reads a form's validity through formStatus() (util/view/form-status), not `.{{name}}`.",
    },
    schema: [],
  },
  create(context) {
    const report = (node, messageId) => context.report({ node, messageId, data: { name: node.property?.name ?? node.name } });
    // Only the template parser offers this service, so its presence tells a template from a
    // script; the two have different syntax trees and need different listeners.
    if (context.sourceCode.parserServices?.convertElementSourceSpanToLoc) {
      // a template: any read of `.valid` / `.invalid`
      return {
        'PropertyRead, SafePropertyRead'(node) {
          // A bare `valid` is read from the component itself, whose receiver is implicit, and
          // passes; `form.valid` is reported.
          if (!VALIDITY.test(node.name) || node.receiver?.constructor?.name === 'ImplicitReceiver') return;
          // This span holds plain character offsets, which the report needs as line and column.
          const { start, end } = node.sourceSpan;
          context.report({
            loc: { start: context.sourceCode.getLocFromIndex(start), end: context.sourceCode.getLocFromIndex(end) },
            messageId: 'template',
            data: { name: node.name },
          });
        },
      };
    }
    const read = 'MemberExpression[property.name=/^(valid|invalid)$/]';
    // The space in these selectors matches at any depth, so a read nested inside the getter or the
    // computed callback is found. A read in an ordinary method, such as a submit handler, passes.
    return {
      [`MethodDefinition[kind='get'] ${read}`]: (node) => report(node, 'derived'),
      [`CallExpression[callee.name='computed'] ${read}`]: (node) => report(node, 'derived'),
    };
  },
};

/** `@for` tracks its row's own key; `$index` only where the rows have none (say why in a disable comment). */
const trackByKey = {
  meta: {
    type: 'suggestion',
    docs: { description: "An @for block tracks the row's own key, not $index." },
    messages: {
      index:
        'Track the row by its own key (`track row.id`); where the rows have none, keep `$index` under an eslint-disable-next-line comment that says why.',
    },
    schema: [],
  },
  create(context) {
    return {
      ForLoopBlock(node) {
        const track = node.trackBy;
        if (track?.source?.trim() !== '$index') return;
        context.report({
          loc: {
            start: context.sourceCode.getLocFromIndex(node.sourceSpan.start.offset),
            end: context.sourceCode.getLocFromIndex(node.startSourceSpan.end.offset),
          },
          messageId: 'index',
        });
      },
    };
  },
};

/**
 * The keys are the rule names that a lint configuration and disable comments refer to, after the
 * plugin's prefix, so renaming one means changing those as well.
 */
export default {
  rules: {
    'screen-boundaries': screenBoundaries,
    layers,
    'test-only': testOnly,
    'nav-params-get': navParamsGet,
    'form-status': formStatusRule,
    'track-by-key': trackByKey,
  },
};
