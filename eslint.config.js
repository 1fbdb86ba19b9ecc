// Lint for the code itself; the layers between folders are dependency-cruiser's (.dependency-cruiser.cjs).
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Hand-written copies of a helper the app has once, each sent to the one to use.
const restrictedSyntax = [
  {
    // The browser build carries the translation runtime without its decimal arithmetic (vite.config.ts).
    selector: "MemberExpression[object.name='i18n'][property.name=/^(numberTo|formatNumber|toNumber|toCurrency|toPercentage|toHumanSize|toDelimited|toRound)/]",
    message: 'Format numbers with formatNumber from packages/i18n: the browser build has no number helpers of the translation runtime.',
  },
  {
    // A hand-made `(request) => dispatch(apiCall(request))` is the shell's one binding written out again.
    selector:
      ':matches(ArrowFunctionExpression > CallExpression, ArrowFunctionExpression > UnaryExpression > CallExpression)[callee.name="dispatch"] > CallExpression.arguments[callee.name=/^apiCall/][arguments.0.type="Identifier"]',
    message: "Bind requests with useApiCall from 'shell/api/useApiCall'.",
  },
  {
    // A luminance weight (WCAG's or the YIQ formula's) is a copy of the kit's contrast helper.
    selector: 'Literal[raw=/^0?\\.(2126|299)$/]',
    message: 'Pick text colours with readableTextColor, fixedOrReadable or inks of packages/components/theme (theme/contrast.ts).',
  },
  {
    // The brand colour as text or glyph vanishes on the dark surfaces of a few palettes; the ink keeps it wherever it is seen.
    selector: [
      "Property[key.name=/^(color|iconColor|tintColor)$/][value.type='MemberExpression'][value.object.name='colors'][value.property.name='primaryColor']",
      "JSXAttribute[name.name=/^(color|iconColor|tintColor)$/] > JSXExpressionContainer > MemberExpression.expression[object.name='colors'][property.name='primaryColor']",
    ].join(', '),
    message: 'Draw brand-coloured text and icons on cards and screens in inks.accent of packages/components/theme, not colors.primaryColor.',
  },
  {
    // Links and the button colour as text vanish on some palettes' surfaces as the brand colour does.
    selector: [
      "Property[key.name=/^(color|iconColor)$/][value.type='MemberExpression'][value.object.name='colors'][value.property.name=/^(highlightColor|buttonColor)$/]",
      "JSXAttribute[name.name=/^(color|iconColor)$/] > JSXExpressionContainer > MemberExpression.expression[object.name='colors'][property.name=/^(highlightColor|buttonColor)$/]",
    ].join(', '),
    message: 'Draw links and button-coloured text and icons in useSurfaceInks().link / .button of packages/components/Components/Surface.',
  },
];

// A card painted by hand gives what it holds no card surface: its inks would be the screen's.
const handPaintedCard = {
  selector: [
    "MemberExpression[object.name='styles'][property.name='bg_card']",
    "Property[key.name='backgroundColor'] > MemberExpression.value[object.name='colors'][property.name='bg_card']",
    "Property[key.name='backgroundColor'] > TSAsExpression.value > MemberExpression.expression[object.name='colors'][property.name='bg_card']",
  ].join(', '),
  message: 'Paint a card with CardView of packages/components/Components/Surface (as= for another view): it gives what it holds the card surface.',
};

// The platform's image view writes its address into style unencoded; the kit's views encode it first.
const platformPicture = {
  selector: [
    "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[imported.name=/^(Image|ImageBackground)$/][importKind!='type']",
    ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name='Image']",
  ].join(', '),
  message: 'Draw pictures through packages/components/Components/CachedImage (Image, or the plain PlainImageView of views.tsx).',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', 'patches/', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A function past a screenful has seams to split it at; a warning, so the split is its own change.
      'max-lines-per-function': ['warn', 200],
      // An unused name is a mistake, unless it is a deliberately ignored `_` argument or rest sibling.
      // A rest argument of any type is how a caller hands on "whatever the callee takes".
      '@typescript-eslint/no-explicit-any': ['error', { ignoreRestArgs: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true, caughtErrors: 'none' }],
      'no-restricted-syntax': ['error', ...restrictedSyntax],
    },
  },
  {
    files: ['{app,packages,shell,platform,tenant_config,tenant_packages}/**'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, platformPicture] },
  },
  {
    // Feature code; the kit's own cards, sheets and overlays paint their surfaces and provide them.
    files: ['{app,packages}/**'],
    ignores: ['packages/components/**', 'app/overlays/**'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, platformPicture, handPaintedCard] },
  },
  {
    // A signed-in sandbox route takes its member from login's asMember: its refusals are the ones
    // every route gives, and a member is found only by a verified token.
    files: ['sandbox/features/*.ts'],
    ignores: ['sandbox/features/login.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...restrictedSyntax,
        {
          selector: "CallExpression[callee.name='memberOf']",
          message: "Take the signed-in member from asMember in 'sandbox/features/login'.",
        },
        {
          // findMember(outcome.claims.sub): the member looked up from a token checked by hand.
          selector: "CallExpression[callee.name='findMember'] MemberExpression[property.name='sub']",
          message: "Take the signed-in member from asMember in 'sandbox/features/login'.",
        },
      ],
    },
  },
  {
    // Tests fake the edges they drive (stores, fetch, platform doubles) with loose casts; a
    // `describe` is as long as the behaviours it groups.
    files: ['**/*.test.{ts,tsx}', '**/*.e2e.ts', 'e2e/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'max-lines-per-function': 'off' },
  },
  {
    // TypeScript reports undefined names itself.
    files: ['**/*.{ts,tsx,mts,cts}'],
    rules: { 'no-undef': 'off' },
  },
  {
    // Node scripts whose page functions run in the browser.
    files: ['**/*.{js,mjs,cjs,jsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
