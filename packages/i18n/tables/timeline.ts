import type { TranslationTable, TranslationTree } from '../types';

/** Community feed, posts, comments, high fives and people search. */
export const timelineTranslationsEn: TranslationTree = {
  timeline: {
    tabTitle: 'Community',
    title: 'Community',
    readmore: 'Show more',
    skipToTabBar: 'Skip the posts, to the tab bar',
    readless: 'Show less',
    nextTimeslots: 'Your reserved time slots:',
    search: {
      emptyTitle: "Let's get connected!",
      emptyText: 'Use the search tool to find other people in your gym community.',
      placeholder: 'Search members',
      noResult: {
        title: 'Oooh snap!',
        text: "We couldn't find a member with that name. Please check your spelling and try again.",
      },
    },
    create: {
      title: 'New post',
      action: 'Post',
      photo: 'Photo',
      placeholder: "Hi {{name}}! What's going on?",
      placeholderNoName: "Hi! What's going on?",
      choosePicture: {
        add: 'Add picture',
        change: 'Change picture',
        failure: 'Something went wrong selecting your picture, please try again.',
      },
    },
    comments: {
      reply: {
        text: 'Reply to {{name}}',
      },
      delete: {
        failure: 'Your comment cannot be deleted, please check your internet connection and try again.',
        title: 'Delete comment',
        description: 'Are you sure you want to delete this comment?',
      },
      deletedBy: 'This comment was deleted by {{appName}}.',
      emptyTitle: 'Be the first to write a comment.',
      emptyText: '',
      create: {
        failure: 'Oops! Something went wrong while creating your comment. Please check your internet connection or try again in a moment',
      },
    },
    post: {
      title: 'Post',
      failure: "This post couldn't be loaded, please check your internet connection and try again.",
      report: {
        title: 'Report inappropriate Post',
        success: 'Thank you for reporting this to us! We will review it.',
        failure: 'The report failed, please check your internet connection and try again.',
      },
      delete: {
        title: 'Delete Post',
      },
      subscribe: {
        title: 'Turn on notifications',
        success: 'You will now receive notifications about this post.',
        failure: 'Something went wrong, please try again in a few moments...',
      },
      unsubscribe: {
        title: 'Turn off notifications',
        success: 'You will no longer receive notifications for this post.',
        failure: 'Something went wrong, please try again in a few moments...',
      },
      create: {
        failure: "Oops! Your post couldn't be published. Please check your internet connection and try again.",
      },
    },
    empty: {
      title: "It's quiet in here",
      text: 'Share some posts to fill up your deserted timeline!',
    },
    highfives: {
      title: 'High fives',
      list: {
        failure: "The high fives couldn't be loaded, please try again.",
      },
      failure: 'Oops! Something went wrong while highfiving this post. Please check your internet connection or try again in a moment',
    },
    facebookLogin: {
      success: 'You are successfully connected with Facebook.',
      failure: 'Oops! Something went wrong while connecting your Facebook account. Please check your internet connection or try again in a moment.',
      failureDuplicatedFacebookId: 'Oops! This Facebook Account is already used by another user.',
    },
    link: {
      failure: 'We could not open this link.',
    },
    tutorial: {
      search: {
        title: 'Find members',
        text: 'Search for other members and follow them to see their posts.',
      },
      chat: {
        title: 'Chat',
        text: 'Chat with the members you follow.',
      },
      timeline: {
        title: 'Community',
        text: 'See what your community is up to and share your own workouts.',
      },
    },
    topics: {
      more: 'More topics',
      list: {
        empty: {
          title: 'No topics yet',
          text: 'There are no topics to show right now.',
        },
      },
      subscribe: {
        failure: "You couldn't follow this topic, please try again.",
        success: 'You are now following this topic.',
      },
      unsubscribe: {
        failure: "You couldn't unfollow this topic, please try again.",
        success: 'You are no longer following this topic.',
      },
      trending: {
        title: 'Trending topics',
      },
    },
  },
};

export const timelineTranslationsDe: TranslationTree = {
  timeline: {
    tabTitle: 'Community',
    title: 'Community',
    readmore: 'Mehr anzeigen',
    skipToTabBar: 'Beiträge überspringen, zur Tab-Leiste',
    readless: 'Weniger anzeigen',
    nextTimeslots: 'Deine reservierten Zeitfenster:',
    search: {
      emptyTitle: 'Lass uns vernetzen!',
      emptyText: 'Nutze die Suche, um andere Leute aus deiner Studio-Community zu finden.',
      placeholder: 'Mitglieder suchen',
      noResult: {
        title: 'Niemanden gefunden',
        text: 'Wir konnten kein Mitglied mit diesem Namen finden. Prüfe deine Eingabe und versuche es erneut.',
      },
    },
    create: {
      title: 'Neuer Beitrag',
      action: 'Posten',
      photo: 'Foto',
      placeholder: 'Hi {{name}}! Was machst Du gerade?',
      placeholderNoName: 'Hi! Was machst du gerade?',
      choosePicture: {
        add: 'Bild hinzufügen',
        change: 'Bild ändern',
        failure: 'Beim Auswählen deines Bildes ist etwas schief gelaufen, bitte versuche es erneut.',
      },
    },
    comments: {
      reply: {
        text: '{{name}} antworten',
      },
      delete: {
        failure: 'Dein Kommentar konnte nicht gelöscht werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
        title: 'Kommentar löschen',
        description: 'Möchtest du diesen Kommentar wirklich löschen?',
      },
      deletedBy: 'Dieser Kommentar wurde von {{appName}} gelöscht.',
      emptyTitle: 'Schreibe den ersten Kommentar.',
      emptyText: '',
      create: {
        failure:
          'Hoppla! Beim Erstellen deines Kommentars ist etwas schief gelaufen. Bitte prüfe deine Internetverbindung oder versuche es gleich noch einmal.',
      },
    },
    post: {
      title: 'Beitrag',
      failure: 'Der Beitrag konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
      report: {
        title: 'Unangemessenen Beitrag melden',
        success: 'Danke für deine Meldung! Wir werden den Beitrag prüfen.',
        failure: 'Die Meldung ist fehlgeschlagen. Bitte prüfe deine Internetverbindung und versuche es erneut.',
      },
      delete: {
        title: 'Beitrag löschen',
      },
      subscribe: {
        title: 'Benachrichtigungen aktivieren',
        success: 'Du erhältst nun Benachrichtigungen zu diesem Beitrag.',
        failure: 'Da ist etwas schief gelaufen, versuche es gleich noch einmal.',
      },
      unsubscribe: {
        title: 'Benachrichtigungen deaktivieren',
        success: 'Du erhältst keine Benachrichtigungen mehr zu diesem Beitrag.',
        failure: 'Da ist etwas schief gelaufen, versuche es gleich noch einmal.',
      },
      create: {
        failure: 'Hoppla! Dein Beitrag konnte nicht veröffentlicht werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
      },
    },
    empty: {
      title: 'Hier ist es noch ruhig',
      text: 'Teile ein paar Beiträge, um deine Timeline zu füllen!',
    },
    highfives: {
      title: 'High Fives',
      list: {
        failure: 'Die High Fives konnten nicht geladen werden, bitte versuche es erneut.',
      },
      failure: 'Hoppla! Beim High Five für diesen Beitrag ist etwas schief gelaufen. Bitte prüfe deine Internetverbindung oder versuche es gleich noch einmal.',
    },
    facebookLogin: {
      success: 'Dein Facebook Account ist jetzt verbunden.',
      failure:
        'Hoppla! Beim Verbinden deines Facebook Accounts ist etwas schief gelaufen. Bitte prüfe deine Internetverbindung oder versuche es gleich noch einmal.',
      failureDuplicatedFacebookId: 'Dieser Facebook Account wird schon von einem anderen Nutzer verwendet.',
    },
    link: {
      failure: 'Wir konnten diesen Link nicht öffnen.',
    },
    tutorial: {
      search: {
        title: 'Mitglieder finden',
        text: 'Suche nach anderen Mitgliedern und folge ihnen, um ihre Beiträge zu sehen.',
      },
      chat: {
        title: 'Chat',
        text: 'Chatte mit den Mitgliedern, denen du folgst.',
      },
      timeline: {
        title: 'Community',
        text: 'Sieh, was deine Community macht, und teile deine eigenen Workouts.',
      },
    },
    topics: {
      more: 'More topics',
      list: {
        empty: {
          title: 'No topics yet',
          text: 'There are no topics to show right now.',
        },
      },
      subscribe: {
        failure: "You couldn't follow this topic, please try again.",
        success: 'You are now following this topic.',
      },
      unsubscribe: {
        failure: "You couldn't unfollow this topic, please try again.",
        success: 'You are no longer following this topic.',
      },
      trending: {
        title: 'Trending topics',
      },
    },
  },
};

export const timelineTranslations: TranslationTable = { en: timelineTranslationsEn, de: timelineTranslationsDe };
