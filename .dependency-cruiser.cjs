/**
 * The import rules of src/ (npm run check): imports run one way, from the
 * platform layer up to the shell, and no two files import each other.
 *   platform/  <-  data/, common/  <-  cubit/  <-  pages/  <-  shell
 * (the shell: main.tsx, the root view, common/routes/). Each rule's comment is
 * printed with the import that broke it.
 */
const test = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two files import each other (directly or through others): break the circle.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      comment:
        'platform/ is the bottom layer: it imports nothing of the application but the text sets and pictures.',
      from: { path: '^src/platform/', pathNot: test },
      to: { path: '^src/', pathNot: '^src/(platform|gen_l10n|l10n|assets)/' },
    },
    {
      name: 'data-and-common-import-no-holders-or-pages',
      severity: 'error',
      comment:
        'data/ and common/ lie below the holders and pages: hand what they need in as a callback or a route name.',
      from: { path: '^src/(data|common)/', pathNot: ['^src/common/routes/'] },
      to: { path: '^src/(cubit|pages)/' },
    },
    {
      name: 'holders-import-no-pages',
      severity: 'error',
      comment: 'A holder (cubit/) never imports a page.',
      from: { path: '^src/cubit/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'holders-import-no-react',
      severity: 'error',
      comment: 'Holders are plain TypeScript: outside their tests they import no React.',
      from: { path: '^src/cubit/', pathNot: test },
      to: { path: '(^|/)node_modules/(react|react-dom|@testing-library/[^/]+)/' },
    },
    {
      name: 'only-the-shell-imports-routes',
      severity: 'error',
      comment: 'Pages open each other by route name; only the shell imports the route table.',
      from: {
        path: '^src/',
        pathNot: ['^src/(main|orvane-app|e2e-hook)\\.tsx?$', '^src/common/routes/', test],
      },
      to: { path: '^src/common/routes/routes\\.tsx$' },
    },
    {
      name: 'kebab-case-file-names',
      severity: 'error',
      comment:
        'A file is named after its main export in kebab-case (folders keep the names of the layout).',
      from: { path: '^src/.*[A-Z_ ][^/]*[.]tsx?$' },
      to: {},
    },
    {
      name: 'kebab-case-file-names-imported',
      severity: 'error',
      comment:
        'A file is named after its main export in kebab-case (folders keep the names of the layout).',
      from: {},
      to: { path: '^src/.*[A-Z_ ][^/]*[.]tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
