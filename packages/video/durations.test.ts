/*
 * Checks the chip rules without any interface: how taps change the selection and its request
 * string, and that the chip ranges agree with the duration tag shown on a card.
 */
import { getDurationText } from 'packages/components/Components/ItemContainers';
import { buildTranslations, installTranslations, t } from 'packages/i18n';
import { DURATION_CHIPS, durationTimeframes, noDuration, tapChip } from './durations';

describe('duration chips', () => {
  it('turn each other off; a second tap on the chip that is on leaves none on', () => {
    const sequence = ['filterSmallerThan10Minutes', 'filter10to20Minutes', 'filter10to20Minutes'] as const;
    const sent: string[] = [];
    let flags = noDuration;
    for (const flag of sequence) {
      // Each result feeds the next tap, so the third tap meets its own chip already on and clears
      // it.
      flags = tapChip(flags, flag);
      sent.push(durationTimeframes(flags));
    }
    expect(sent).toEqual(['[{"from":null,"to":599}]', '[{"from":600,"to":1199}]', '[]']);
  });

  it.each([
    [599, 'video.durations.smaller10Minutes'],
    [600, 'video.durations.10To20Minutes'],
    [1199, 'video.durations.10To20Minutes'],
    [1200, 'video.durations.greater20Minutes'],
  ])('a video of %i seconds is tagged and filtered alike (%s)', (seconds, key) => {
    installTranslations(buildTranslations(), 'en');
    // An open end counts as infinite, so 1199 still falls in the middle chip and 1200 in the last.
    const chip = DURATION_CHIPS.find((candidate) => (candidate.from ?? -Infinity) <= seconds && seconds <= (candidate.to ?? Infinity));
    expect(chip?.textKey).toBe(key);
    expect(getDurationText(seconds)).toBe(t(key));
  });
});
