import * as components from 'packages/components';

// The names features reach through the index, in the order it sets them. The app's own overlays
// (snack bar, overlay and rate cards, the two wrappers) are the app root's, which stands above the kit.
const indexNames = [
  'ActionSheet',
  'ImagePicker',
  'Touchable',
  'Avatar',
  'ProfileAvatar',
  'Image',
  'ImageViewer',
  'RoundImage',
  'Error',
  'Filter',
  'MultiFilter',
  'Video',
  'DownloadableVideo',
  'ScrollView',
  'ScrollViewWithoutKeyboardAvoid',
  'Level',
  'FitnessLevel',
  'UserLevel',
  'Achievement',
  'IconWithBadge',
  'UserSelection',
  'SearchPicker',
  'StudioPicker',
  'StepsBubbles',
  'Shareable',
  'DatePicker',
  'withKeyboardAvoid',
  'IconConfig',
  'DefaultExerciseImage',
  'DefaultDeviceImage',
  'DefaultCourseImage',
  'SelectionList',
  'LineChart',
  'PieChart',
  'componentsReducer',
  'Switch',
  'Timer',
  'DaysFilter',
  'OpeningHours',
  'OpeningHoursCard',
  'BodyweightCategory',
  'CardioCategory',
  'FunctionalCategory',
  'MachineCategory',
  'MobilityCategory',
  'WorkoutDurationIcon',
  'WorkoutTrendingIcon',
  'DateRangeSelector',
] as const;

describe('components index', () => {
  it('names all 48 pieces, each bound at load', () => {
    expect(indexNames).toHaveLength(48);
    const missing = indexNames.filter((name) => (components as Record<string, unknown>)[name] === undefined);
    // An import cycle that breaks at load leaves a name undefined here.
    expect(missing).toEqual([]);
  });

  it('keeps the kit and list pieces that features already import', () => {
    for (const name of [
      'DefaultButton',
      'Card',
      'Container',
      'Icon',
      'themeHolder',
      'logEvent',
      'withDataLoader',
      'FlatList',
      'LoadableComponent',
      'CollapsibleHeaderScrollView',
    ]) {
      expect((components as Record<string, unknown>)[name], name).toBeDefined();
    }
  });
});
