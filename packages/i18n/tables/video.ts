/*
 * Holds the wording of the video library screens in English and German, as two nested trees of
 * plain strings with no logic. Both trees sit under a single top-level `video` key and use the
 * same key paths, so a path such as `video.durations.smaller10Minutes` finds a text in either
 * language. The table at the end puts the two trees under their language codes.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Video library. */
export const videoTranslationsEn: TranslationTree = {
  video: {
    overview: {
      title: 'Video Library',
    },
    card: {
      trainer: {
        with: 'with',
        and: 'and',
      },
      newFlag: 'New',
    },
    info: {
      title: 'Video Info',
    },
    durations: {
      smaller10Minutes: '< 10 min',
      '10To20Minutes': '10-20 min',
      greater20Minutes: '> 20 min',
    },
    search: {
      placeholder: 'Search for title or trainer',
      emptyTitle: 'He who seeks, finds!',
      emptyText: 'Search for title or trainer',
    },
  },
};

/**
 * Add, rename or remove a key here and in the English tree together: the shared `TranslationTree`
 * annotation does not compare the two with each other. `10To20Minutes` needs its quotes because an
 * identifier can't start with a digit. The duration texts are only labels, so changing one moves
 * no limit.
 */
export const videoTranslationsDe: TranslationTree = {
  video: {
    overview: {
      title: 'Mediathek',
    },
    card: {
      trainer: {
        with: 'mit',
        and: 'und',
      },
      newFlag: 'Neu',
    },
    info: {
      title: 'Info zum Video',
    },
    durations: {
      smaller10Minutes: '< 10 min',
      '10To20Minutes': '10-20 min',
      greater20Minutes: '> 20 min',
    },
    search: {
      placeholder: 'Suche nach Titel oder Trainer',
      emptyTitle: 'Wer suchet, der findet!',
      emptyText: 'Suche nach Titel oder Trainer',
    },
  },
};

/**
 * The property names `en` and `de` are the language codes by which a tree is picked, so they are
 * data and not just local names.
 */
export const videoTranslations: TranslationTable = { en: videoTranslationsEn, de: videoTranslationsDe };
