/*
 * Checks that built-in picture names resolve to something the image view can draw, and that web
 * addresses pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { defaultMuscleGroups } from 'packages/components/theme/defaultTables';
import { drawable } from './pictures';

describe('built-in pictures', () => {
  it('draws both pictures of every default muscle group', () => {
    // A group's key appears once per undrawable picture, so a failure names the groups to look at.
    const missing = Object.entries(defaultMuscleGroups).flatMap(([key, group]) =>
      [group.background, group.foreground].filter((source) => !(drawable(source) as { uri?: string } | undefined)?.uri).map(() => key),
    );
    expect(missing).toEqual([]);
  });

  it('leaves addresses alone and drops a resource name the app does not carry', () => {
    expect(drawable({ uri: 'https://cdn.test/a.png' })).toEqual({ uri: 'https://cdn.test/a.png' });
    expect(drawable({ uri: 'muscle_tail_background' })).toBeUndefined();
  });
});
