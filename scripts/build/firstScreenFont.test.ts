// @vitest-environment node
import { declaredFamilies, fileFaces, renameFamily, withoutFaces } from './firstScreenFont';

const ICONS = 'MaterialCommunityIcons';
/**
 * The new name begins with the old one. In renameFamily the name must be followed by a comma,
 * semicolon, brace, quote or the end, so the hyphen here keeps an already renamed family from
 * being renamed a second time.
 */
const OWN = 'MaterialCommunityIcons-first-screen';

describe("the copies' own icon face", () => {
  // The rows vary what ends the name (a semicolon, an entity quote, the attribute's closing quote,
  // a brace) and whether another family precedes it. Quotes are captured and written back as
  // found. The last two rows expect unchanged text: "Outline" fails the check after the name, and
  // the paragraph has no font-family before it.
  it.each([
    [
      'in a style attribute',
      `<div style="font-size: 25px; font-family: ${ICONS}; font-weight: normal;">󰈌</div>`,
      `<div style="font-size: 25px; font-family: ${OWN}; font-weight: normal;">󰈌</div>`,
    ],
    ['quoted in a style attribute, first of a list', `style="font-family: &quot;${ICONS}&quot;, serif;"`, `style="font-family: &quot;${OWN}&quot;, serif;"`],
    ['last in a style attribute', `style="color: red; font-family: ${ICONS}"`, `style="color: red; font-family: ${OWN}"`],
    ['last in a rule', `.r-a{font-family:${ICONS}}`, `.r-a{font-family:${OWN}}`],
    ['quoted and second in a rule', `.r-a { font-family: Roboto, "${ICONS}"; }`, `.r-a { font-family: Roboto, "${OWN}"; }`],
    ['a family that only begins like it', `.r-a { font-family: ${ICONS}Outline; }`, `.r-a { font-family: ${ICONS}Outline; }`],
    ['the name as text', `<p>${ICONS}</p>`, `<p>${ICONS}</p>`],
  ])('is named where the family is drawn with: %s', (_, text, renamed) => {
    expect(renameFamily(text, ICONS, OWN)).toBe(renamed);
  });

  it('is cut from the faces that load a file of the build, not from those of the phone or of data', () => {
    // Only the second face has a url() whose address starts with a slash, which is what fileFaces
    // looks for; local() has no url() and the data address starts with "data:".
    const faces = [
      '@font-face { font-family: Roboto; font-weight: 100 900; src: local("Roboto"), local(Arial); }',
      `@font-face { font-family: ${ICONS}; src: url("/assets/${ICONS}-C9oCwtIq.ttf") format("truetype"); font-display: block; }`,
      '@font-face { font-family: "Inline Face"; src: url("data:font/ttf;base64,AAEAAA==") format("truetype"); }',
    ].join('\n');
    // A minified sheet, as the build's CSS has it: several rules a line.
    const minified = `@font-face{font-family:"Two Words";src:url(/assets/two-1.ttf)format("truetype")}@font-face{font-family:Roboto;src:local(Roboto)}`;
    expect(fileFaces(faces).map(({ family, url }) => [family, url])).toEqual([[ICONS, `/assets/${ICONS}-C9oCwtIq.ttf`]]);
    // A rule ends at its first closing brace, so two faces on one line stay apart. The rule comes
    // back character for character, because withOwnIconFaces later rewrites the family and address
    // inside that text.
    expect(fileFaces(minified).map(({ family, url, rule }) => [family, url, rule])).toEqual([
      ['Two Words', '/assets/two-1.ttf', '@font-face{font-family:"Two Words";src:url(/assets/two-1.ttf)format("truetype")}'],
    ]);
  });

  it("leaves the page's faces to the page: a style sheet keeps only faces and rules the page does not declare", () => {
    const page = [
      '@font-face { font-family: Roboto_light; font-weight: 100 900; src: local("Roboto Light"); }',
      `@font-face { font-family: "${ICONS}"; src: url("/assets/${ICONS}-C9oCwtIq.ttf") format("truetype"); }`,
    ].join('\n');
    const families = declaredFamilies(page);
    // The set holds names without quotes, in the order the sheet declares them.
    expect([...families]).toEqual(['Roboto_light', ICONS]);
    // Single quotes are captured as part of the name and stripped afterwards; otherwise
    // 'Roboto_light' would not match the page's double-quoted declaration and its face would stay.
    // The .r-a rule uses a removed family but is no font face, so it must survive.
    const sheet = `@font-face{font-family:'Roboto_light';src:local(Roboto Light)}.r-a{font-family:Roboto_light}@font-face{font-family:${ICONS};src:url(/assets/${ICONS}-C9oCwtIq.ttf)format("truetype")}@font-face{font-family:Other;src:local(Other)}`;
    expect(withoutFaces(sheet, families)).toBe('.r-a{font-family:Roboto_light}@font-face{font-family:Other;src:local(Other)}');
  });
});
