// Our own muscle-group drawings: one figure as every group's background and the group's muscles
// over it, both in one colour because the views tint them. They answer the resource names of the
// theme's muscle table ("muscle_abs_background") and come with the views that draw them, so the
// welcome screen never carries them.
const files = import.meta.glob<string>('./muscles/*.svg', { eager: true, query: '?url', import: 'default' });
const byName: Record<string, string> = Object.fromEntries(Object.entries(files).map(([file, url]) => [file.replace(/^.*\/|\.svg$/g, ''), url]));

const MUSCLE_RESOURCE = /^muscle_([a-z]+)_(background|foreground)$/;

/** The bundled drawing of a muscle-group resource name, or undefined for any other name. */
export function musclePicture(name: string): string | undefined {
  const match = MUSCLE_RESOURCE.exec(name);
  if (!match || match[1] === 'body' || !Object.hasOwn(byName, match[1])) return undefined;
  return match[2] === 'background' ? byName.body : byName[match[1]];
}
