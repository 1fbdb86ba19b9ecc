// The house's layers, top to bottom; an import may only run downwards (README, "Layout").
//   app/                           composition root: assembles features, editions and overlays
//   tenant_config/, tenant_packages/  the editions (a configuration pack may plug in its own screens)
//   packages/<feature>             the features; among them only downwards, their state through the index
//   packages/components            the kit
//   packages/i18n, shell/          the foundation (texts above the shell's machinery)
//   platform/                      one facility a folder, the ground
// sandbox/ and scripts/ stand apart; tests may reach across, production code never reaches a test.

// The units a circle may not leave: a feature, an edition, or one of the other top-level folders.
const UNIT = 'app|shell|platform|sandbox|scripts|e2e|packages/[^/]+|tenant_config/[^/]+|tenant_packages/[^/]+';

// Tests and what only they use: test support lives in `testing/` folders, and a file named `fake…`
// is a test's stand-in wherever it stands, so production code importing it is refused.
const TESTS = '(\\.test\\.tsx?$|\\.e2e\\.ts$|(^|/)e2e/|(^|/)testing/|(^|/)harness/|(^|/)fixtures/|(^|/)fake[A-Z][^/]*$)';

// Feature order, lowest first: a feature may import the features below it.
const FEATURES = ['login', 'notifications', 'chat', 'community', 'training', 'schedule', 'payments', 'appointments', 'challenges', 'video', 'profile'];

const featureRules = FEATURES.map((feature, index) => {
  const above = FEATURES.slice(index + 1);
  return above.length === 0
    ? null
    : {
        name: `feature-order-${feature}`,
        comment: `${feature} stands below ${above.join(', ')}: it may not import them`,
        severity: 'error',
        from: { path: `^packages/${feature}/`, pathNot: TESTS },
        to: { path: `^packages/(${above.join('|')})/` },
      };
}).filter(Boolean);

module.exports = {
  forbidden: [
    {
      name: 'no-circular-folders',
      comment: 'Folders import each other in one direction only: no circle leaves the folder it starts in (a feature, an edition, or a top-level folder)',
      severity: 'error',
      from: { path: `^(${UNIT})/`, pathNot: TESTS },
      to: { circular: true, via: { pathNot: '^$1/' } },
    },
    {
      name: 'production-imports-no-tests',
      comment: 'Production code never imports tests, browser tests, test support or the sandbox',
      severity: 'error',
      from: { pathNot: `${TESTS}|^(sandbox|scripts|e2e)/|^vite|^vitest` },
      to: { path: `${TESTS}|^(sandbox|e2e)/` },
    },
    {
      name: 'root-on-top',
      comment: 'Only the composition root assembles: nothing imports app/',
      severity: 'error',
      from: { path: '^(shell|platform|packages|tenant_config|tenant_packages)/', pathNot: TESTS },
      to: { path: '^app/' },
    },
    {
      name: 'editions-above-features',
      comment: 'Features, kit, foundation and platform know no edition; editions hand their pieces in through configuration',
      severity: 'error',
      from: { path: '^(shell|platform|packages)/', pathNot: TESTS },
      to: { path: '^tenant_(config|packages)/' },
    },
    {
      name: 'tenant-packages-below-tenant-config',
      comment: "An edition's screens do not import configuration packs",
      severity: 'error',
      from: { path: '^tenant_packages/', pathNot: TESTS },
      to: { path: '^tenant_config/' },
    },
    {
      name: 'kit-imports-no-feature',
      comment: 'The kit reads what it needs of the member through the shell or its props',
      severity: 'error',
      from: { path: '^packages/components/', pathNot: TESTS },
      to: { path: '^packages/', pathNot: '^packages/(components|i18n)/' },
    },
    {
      name: 'foundation-imports-no-kit-or-feature',
      comment: 'The shell and the texts stand below the kit and every feature',
      severity: 'error',
      from: { path: '^(shell|packages/i18n)/', pathNot: TESTS },
      to: { path: '^packages/', pathNot: '^packages/i18n/' },
    },
    {
      name: 'shell-below-texts',
      comment: 'The texts read the configuration; the shell does not import the texts',
      severity: 'error',
      from: { path: '^shell/', pathNot: TESTS },
      to: { path: '^packages/i18n/' },
    },
    {
      name: 'platform-at-the-ground',
      comment: 'A platform facility imports only other facilities and libraries',
      severity: 'error',
      from: { path: '^platform/', pathNot: TESTS },
      to: { path: '^(app|shell|packages|tenant_config|tenant_packages|sandbox|scripts)/' },
    },
    {
      name: 'feature-state-is-private',
      comment: "A feature's state (actions, reducers, selectors, sagas) is reached through its index.ts, never a deep path",
      severity: 'error',
      from: { path: '^packages/([^/]+)/', pathNot: TESTS },
      to: { path: '^packages/([^/]+)/(state|sagas)/', pathNot: ['^packages/$1/', '^packages/(components|i18n)/'] },
    },
    {
      name: 'feature-state-is-private-to-editions-and-root',
      comment: "Editions and the composition root reach a feature's state through its index.ts too",
      severity: 'error',
      from: { path: '^(app|tenant_config|tenant_packages)/', pathNot: TESTS },
      to: { path: '^packages/([^/]+)/(state|sagas)/', pathNot: '^packages/(components|i18n)/' },
    },
    ...featureRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]+|patches)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'] },
    reporterOptions: {
      dot: { collapsePattern: '^(app|shell|platform|sandbox|scripts|e2e|tenant_config/[^/]+|tenant_packages/[^/]+|packages/[^/]+)/' },
    },
  },
};
