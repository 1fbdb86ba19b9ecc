import type { TranslationTable, TranslationTree } from '../types';

/** Studio services, shared words and the component library. */
export const commonTranslationsEn: TranslationTree = {
  services: {
    AllYouCanDrink: 'All you \u00adcan drink',
    Bistro: 'Bistro',
    BodyBuilding: 'Body\u00adbuilding',
    Boxing: 'Boxing',
    Cardio: 'Cardio',
    ChildCare: 'Kids\u00adClub',
    Classes: 'Classes',
    Crossfit: 'Cross \u00adTraining',
    DogCare: 'Dogs\u00adClub',
    Device: 'Milon \u00adCurcuit',
    Functional: 'Functio\u00adnal',
    Kraft: 'Cardio \u00adand \u00adStrength \u00adTrain\u00ading',
    Nutrition: 'Nutrition \u00adcon\u00adsul\u00adta\u00adtion',
    Outdoor: 'Out\u00addoor \u00adTrain\u00ading',
    Parking: 'Par\u00adking',
    PersonalTrainer: 'Personal \u00adTrain\u00ading',
    Powerlifting: 'Power\u00adlifting',
    ProfiBoxing: 'Professio\u00adnal \u00adBoxing',
    Reha: 'Reha \u00adSport',
    Solarium: 'Solarium',
    FreeShowers: 'Free \u00adShowers',
    Vibrations: 'Vibration \u00adPlates',
    Wellness: 'Wellness',
    Wlan: 'Wifi',
    Diagnostic: 'Diagnostic',
    Physio: 'Physio',
    Mental: 'Mental',
    Soccer: 'Soccer',
  },
  common: {
    backAgain: 'Press back again to exit the app',
    tabBadge: { one: '{{label}}, {{count}} unread message', other: '{{label}}, {{count}} unread messages' },
    tabUnreadNotifications: '{{label}}, unread notifications',
    iconButtons: {
      search: 'Search',
      favorite: 'Add to favorites',
      unfavorite: 'Remove from favorites',
      notifications: 'Notifications',
      notificationsUnread: 'Notifications, some unread',
      chat: 'Chat',
      chatUnread: 'Chat, {{count}} unread',
      profilePicture: 'Profile picture',
      profileOf: "{{name}}'s profile",
      changePicture: 'Change profile picture',
      openPicture: 'Open picture',
      pictureNumber: 'Picture {{number}}',
      playVideo: 'Play video',
      download: 'Download',
      showVideos: 'All videos: {{category}}',
      filter: 'Filter',
      addPicture: 'Add a picture',
      send: 'Send',
      reply: 'Reply',
      slideshow: 'Pictures',
      scanCode: 'Scan a QR code',
      share: 'Share',
      moreOf: "More on {{name}}'s post",
    },
    stepper: {
      fewer: 'Decrease {{label}}',
      more: 'Increase {{label}}',
      minutes: '{{label}}, minutes',
      seconds: '{{label}}, seconds',
    },
    notSaved: 'Not saved: {{message}}',
    outboxRefused: {
      invalid: 'The server did not accept its data.',
      keyReused: 'The server took it for another request it already has.',
      other: 'The server refused it.',
    },
    notRestored: {
      workout: 'A workout could not be restored: what the app had stored for it is damaged.',
      settings: 'Some of your settings could not be restored: what the app had stored for them is damaged, so they are back to their defaults.',
    },
    notConfirmed: 'The server did not answer in time, so this may have been saved already. Sending it again will not save it twice.',
    offlineNotSaved: 'You are offline. Your input is kept: send it again when you are back online, it will not be saved twice.',
    serverBusy: 'The server is busy right now. Please try again in a moment.',
    tooManyAttempts: {
      one: 'Too many failed attempts. Please try again in one minute.',
      other: 'Too many failed attempts. Please try again in {{count}} minutes.',
    },
    tooLarge: 'This is too large for the server. Please choose a smaller file or a shorter text.',
    notAPicture: 'This file is not a picture the server can take. Please choose a JPEG or PNG picture.',
    pageFailed: 'This page could not be loaded. Please check your internet connection and try again.',
    loadFailed: {
      text: 'This part of the app could not be loaded. Please check your internet connection.',
      retry: 'Try again',
    },
    cancel: 'Cancel',
    dismiss: 'Dismiss',
    close: 'Close',
    closed: 'Closed',
    more: 'More',
    confirm: 'Confirm',
    description: 'Description',
    continueWithFacebook: 'Continue with Facebook',
    continueWithGoogle: 'Continue with Google',
    powered_by: 'Powered by',
    notANumber: 'Please enter a number',
    level: 'Lvl.',
    private: 'Private',
    followers: 'Followers',
    following: 'Following',
    follow: 'Follow',
    unfollow: 'Unfollow',
    message: 'Message',
    accept: 'Accept',
    decline: 'Decline',
    sponsored: 'Sponsored',
    defaultAdvertisementCta: 'Learn More',
    delete: 'delete',
    deleteAction: 'Delete',
    comingSoon: 'Coming soon',
    viewNotes: 'View Notes',
    addNotes: 'Add Notes',
    save: 'Save',
    retry: 'Try again',
    reset: 'Reset',
    share: {
      name: 'Share',
      create: {
        post: 'Share as post',
        more: 'More options',
      },
    },
    units: {
      weight_kg: 'KG',
      weight: 'KG',
      reps: 'Reps',
      duration_seconds: 'Min : Sec',
      duration: 'Min : Sec',
      distance_km: 'Meters',
      distance: 'KM',
      kcal: 'kCal',
    },
    levels: {
      beginner: 'Beginner',
      intermediate: 'Intermediate',
      advanced: 'Advanced',
    },
    genders: {
      female: 'Female',
      male: 'Male',
    },
    muscles: {
      all: 'All',
      cardio: 'Cardio',
      quadriceps: 'Quadriceps',
      hamstrings: 'Hamstrings',
      calves: 'Calves',
      chest: 'Chest',
      back: 'Back',
      shoulders: 'Shoulders',
      triceps: 'Triceps',
      biceps: 'Biceps',
      forearms: 'Forearms',
      trapezius: 'Trapezius',
      abs: 'Abs',
      glutaeus: 'Glutes',
      thighs: 'Thighs',
      middleback: 'Latissimus',
      lowerback: 'Lower Back',
    },
    profileVisibility: {
      public: 'Public',
      private: 'Private',
    },
    ageVisibility: {
      show: 'Yes',
      hide: 'No',
    },
    nameVisibility: {
      obfuscate: 'Yes',
      normal: 'No',
    },
    imagePicker: {
      camera: 'Take a picture',
      gallery: 'Choose from gallery',
      removeCurrent: 'Remove picture',
    },
    datePicker: {
      title: 'Choose a date',
      defaultEmptyText: 'DD.MM.YYYY',
      later: { day: 'Next day', month: 'Next month', year: 'Next year' },
      earlier: { day: 'Previous day', month: 'Previous month', year: 'Previous year' },
      chooseYear: 'Year {{year}}, choose a year',
    },
    achievements: {
      calories: {
        name: 'Calories',
      },
      commentator: {
        name: 'Commentator',
      },
      courses: {
        name: 'Classes',
      },
      distance: {
        name: 'Distance',
      },
      duration: {
        name: 'Duration',
      },
      exercises_execution: {
        name: 'Exercises Executioner',
      },
      famous: {
        name: 'Famous',
      },
      highfiver: {
        name: 'Highfiver',
      },
      level: {
        name: 'Level',
      },
      poster: {
        name: 'Poster',
      },
      profile_complete: {
        name: 'Profile completed',
      },
      reps: {
        name: 'Reps',
      },
      weight: {
        name: 'Weights',
      },
    },
    countUnit: {
      hours: 'Hrs',
      days: 'Days',
      weeks: 'Weeks',
      thousand: 'K',
      million: 'M',
      billion: 'B',
    },
    huaweiPermission: {
      title: 'Huawei Protected Apps',
      text: "To receive notifications reliably, please add the app to the protected apps in your phone's settings.",
      doNotShowAgainText: 'Do not show again',
      action: 'PROTECTED APPS',
      cancel: 'CANCEL',
    },
    dates: {
      past: 'Past',
      later: 'Later days',
      dayRow: 'Day',
    },
    days: {
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
      holiday: 'Holiday',
    },
    calendar: {
      permission: {
        title: 'Permission required',
        description: 'To be able to export events to the calendar please allow the app to access your calendar.',
        goToSettings: 'Go to settings',
      },
    },
    camera: {
      permission: {
        title: 'Permission required',
        description: 'To be able to take and upload pictures please allow the app to access your camera and your gallery.',
        goToSettings: 'Go to settings',
      },
    },
    timeFrames: {
      morning: 'Morning ({{from}}:00 - {{to}}:00)',
      noon: 'Noon ({{from}}:00 - {{to}}:00)',
      afternoon: 'Afternoon ({{from}}:00 - {{to}}:00)',
      evening: 'Evening ({{from}}:00 - {{to}}:00)',
    },
    openLink: {
      failure: 'Something went wrong, this link cannot be opened.',
    },
    minutes: {
      short: 'min.',
    },
    checkin: {
      title: 'Check in Code',
      description: 'Show this code at the entrance of your gym to check in.',
      extraInfo: 'Tip: Shake your phone to view this page from anywhere in the app',
      failure: "Your check-in code couldn't be loaded, please check your internet connection and try again.",
      button: 'Show Check in Code',
    },
    shop: {
      tabTitle: 'Shop',
      title: 'Shop',
    },
    apptour: {
      next: 'Next',
      finish: 'Got it',
      previous: 'Back',
      skip: 'Skip',
    },
    you: 'You',
    back: 'Back',
    empty_email: 'The email address is required.',
    invalid_email: 'Invalid email address format.',
    facebook: 'Facebook',
    whatsapp: 'WhatsApp',
    recommended: 'Recommended',
    trending: 'Trending',
    favorites: 'Favorites',
    all: 'All',
    finish: 'Finish',
  },
  components: {
    spinner: { label: 'Loading' },
    contract: {
      create: {
        title: 'Sorry! Membership required',
        text: 'This feature is reserved for members with an active membership. Become a member to use the app in full scope.',
        website: {
          title: 'Sign up online',
          text: 'You can take out a membership on our website in just a few steps. Afterwards you can use every feature of the app.',
          action: 'Go to Website',
        },
        email: {
          title: 'Request a membership',
          text: 'Send us a short message and we will get back to you about your membership as soon as possible.',
          action: 'Go to Email',
          send: {
            title: 'Membership request',
            headline: 'Become a member',
            description: 'Tell us how we can reach you and we will get in touch about your membership.',
            send: 'Your request was successfully sent.',
            text: 'Hello dear {{appName}} Team, I would like to...',
          },
        },
      },
      suspended: {
        email: {
          title: 'Active Member\u00adship required',
          text: 'Your membership is currently suspended. Send us a message and we will help you reactivate it.',
          action: 'Send request',
          send: {
            title: 'Reactivate membership',
            headline: 'Reactivate your membership',
            description: 'Tell us how we can reach you and we will get in touch about your membership.',
            send: 'Your request was successfully sent.',
            text: 'Hello dear {{appName}} Team, I would like to...',
          },
        },
        title: 'Member\u00adship suspended',
        text: 'Your membership is currently suspended, so this feature is not available.',
      },
      complimentary: {
        email: {
          title: 'Active Member\u00adship required',
          text: 'Your complimentary membership does not include this feature. Send us a message and we will tell you about your options.',
          action: 'Send request',
          send: {
            title: 'Membership request',
            headline: 'Upgrade your membership',
            description: 'Tell us how we can reach you and we will get in touch about your membership.',
            send: 'Your request was successfully sent.',
            text: 'Hello dear {{appName}} Team, I would like to...',
          },
        },
        title: 'Complimentary member\u00adship',
        text: 'This feature is not included in your complimentary membership.',
      },
    },
    flat_list: {
      loadFailed: {
        title: 'Not loaded',
        text: 'This list could not be loaded. Please check your internet connection and try again.',
        kept: 'This list could not be updated, it may be out of date.',
      },
      offline: {
        title: 'You are offline',
        text: 'This list needs a connection. It loads again as soon as you are back online.',
        kept: 'You are offline, this list may be out of date.',
      },
      empty: {
        title: 'Nothing to show!',
        text: "Looks like you're on your own here buddy...",
      },
    },
    errors: {
      title: 'Oops!',
      text: 'Something went wrong, please try again in a few moments...',
    },
    lightbox: {
      save: 'Save into gallery',
      remove: 'Remove picture',
      image: {
        saved: 'Picture has been saved into gallery',
        error: 'Failed to save picture to gallery, please try again.',
      },
    },
    video: {
      error: 'An error occured while loading the video, please try again...',
    },
    history: {
      workout: {
        deleted: 'Workout is deleted',
      },
    },
    devices: {
      exercises: {
        one: 'Exercise',
        other: 'Exercises',
      },
    },
    containers: {
      exercise: {
        remove: 'Remove Exercise',
      },
      course: {
        remove: 'Remove Course',
      },
    },
    comment: {
      write: 'Write a comment',
    },
    searchStudio: {
      placeholder: 'Search by studio name',
    },
    courses: {
      max: 'Participants max.',
    },
    posts: {
      highfive: 'Highfive',
      share: 'Share',
      highfives: 'Highfives',
      comments: 'Comments',
      shared: 'shared a',
      shared_clickable: 'post',
      shared_end: '',
      private: 'This is a private post, to be able to see it please follow {{firstname}}.',
      deleted: 'Ohh no, looks like someone has deleted this post.',
      delete: 'Delete post',
      comment: 'Comment',
      gotooriginal: 'Go to original post',
      workout: {
        action: 'View workout',
      },
    },
    recommendations: {
      people: 'People you might know',
    },
    users: {
      followed_by: 'Followed by {{name}}',
      facebook: 'Friends on Facebook',
      recommended: 'Recommended User',
      linkToFacebook: {
        text: 'Connect with Facebook to see your friends',
        later: 'Later',
      },
    },
    nextcourses: {
      title: 'Classes to join',
    },
    dateRange: {
      week: 'Last 7 days',
      month: 'Last 30 days',
      sixMonths: 'Last 180 days',
      year: 'Last 365 days',
      lifetime: 'Lifetime',
    },
    rate: {
      title: 'Enjoying the {{appname}}-App?',
      text: 'Stars are our energy bars, the more we have, the better the app can get!',
      dismiss: {
        action: 'Remind me later',
        failure: 'Something went wrong',
      },
      action: 'Rate Now',
      failure: 'Something went wrong, try again',
      feedback: {
        action: 'Send us your feedback',
      },
    },
    qrCodeScanner: {
      permission: {
        title: 'Permission necessary \u{1F4F8}',
        description: 'This feature needs access to your camera. Would you like to give us your permission?',
        action: 'Grant Access',
      },
      scanner: {
        title: 'Scan your Tag',
        description: 'Focus your QR-Tag in the center and make sure it has good lighting to scan.',
      },
      failed: {
        title: 'Scan failed',
        description: "This code couldn't be read. Please try again.",
        action: 'Try again',
      },
    },
    qrCodeTag: {
      description: 'Let others scan this code to share it with them.',
      save: 'Save code',
      regenerate: 'Reload',
      failure: "The code couldn't be loaded, please try again.",
    },
    workoutElements: {
      rest: {
        title: 'Rest',
        subtitle: '{{duration}}sec',
      },
      emom: {
        title: 'EMOM',
        subtitle: 'Every {{intervalDuration}}seconds for {{duration}}',
      },
      amrap: {
        title: 'AMRAP for {{duration}}',
        rounds: {
          one: '{{count}} round',
          other: '{{count}} rounds',
        },
      },
      group: {
        title: 'Group',
      },
      notSupported: {
        title: 'Element not supported',
        subtitle: 'Please update the app to see this element.',
      },
      empty: {
        title: 'No exercises yet',
      },
      edit: {
        action: 'Edit',
      },
      goToExercise: {
        action: 'Go To Exercise',
      },
      remove: {
        action: 'Remove',
      },
    },
    update: {
      title: 'New version of the {{appname}} app is available!',
      text: 'Update the {{appname}} app to get all the new features.',
      action: 'Update now',
      dismiss: 'Update later',
    },
    youtube: {
      castExplanation: 'How can I watch this live stream on my TV?',
    },
    execution: {
      sets: {
        units: {
          reps: 'Reps',
          weightKg: 'KG',
          durationSeconds: 'Min : Sec',
          minutes: 'Minutes',
          seconds: 'Seconds',
          distanceKm: 'Meters',
          kcal: 'kCal',
        },
        plus: 'Add set',
      },
      exercise: {
        next: 'Next exercise',
        skip: 'Skip exercise',
        done: 'Done',
        resume: 'Resume exercise',
      },
      workout: {
        resume: 'Resume workout',
      },
      course: {
        resume: 'Resume class',
      },
    },
  },
};

/**
 * Weekday names must match the date library's German ones, "Samstag" for example, as formatted
 * dates are compared with them. `components.posts.shared`, `shared_clickable` and `shared_end` are
 * pieces of one sentence: German puts the verb last, so " geteilt" brings its own leading space.
 * `tooManyAttempts` spells out one minute and fills in other counts: 5 gives "in 5 Minuten". The
 * `other` in `outboxRefused` is an ordinary key, read by its full path, not a plural form. Where a
 * path is left out, as with `minutes` in the set units, the English text is shown.
 */
export const commonTranslationsDe: TranslationTree = {
  services: {
    AllYouCanDrink: 'All you \u00adcan drink',
    Bistro: 'Bistro',
    BodyBuilding: 'Body\u00adbuilding',
    Boxing: 'Boxen',
    Cardio: 'Cardio',
    ChildCare: 'Kids\u00adClub',
    Classes: 'Kurse',
    Crossfit: 'Cross \u00adTraining',
    DogCare: 'Dogs\u00adClub',
    Device: 'Milon \u00adZirkel',
    Functional: 'Functio\u00adnal',
    Kraft: 'Cardio \u00adund \u00adKraft\u00adtraining',
    Nutrition: 'Ernährungs\u00adbe\u00adra\u00adtung',
    Outdoor: 'Out\u00addoor Train\u00ading',
    Parking: 'Parkp\u00adlätze',
    PersonalTrainer: 'Pers. \u00adTrain\u00adings\u00adbe\u00adra\u00adtung',
    Powerlifting: 'Power\u00adlif\u00adting',
    ProfiBoxing: 'Profi \u00adBoxing',
    Reha: 'Reha \u00adSport',
    Solarium: 'Solarium',
    FreeShowers: 'Duschen \u00adGratis',
    Vibrations: 'Vibra\u00adtions\u00adtrain\u00ading',
    Wellness: 'Well\u00adness',
    Wlan: 'WLAN',
    Diagnostic: 'Diagnos\u00adtik',
    Physio: 'Physio',
    Mental: 'Mental',
    Soccer: 'Fußball',
  },
  common: {
    backAgain: 'Drücke erneut auf "zurück", um die App zu schließen.',
    tabBadge: { one: '{{label}}, {{count}} ungelesene Nachricht', other: '{{label}}, {{count}} ungelesene Nachrichten' },
    tabUnreadNotifications: '{{label}}, ungelesene Benachrichtigungen',
    iconButtons: {
      search: 'Suchen',
      favorite: 'Zu Favoriten hinzufügen',
      unfavorite: 'Aus Favoriten entfernen',
      notifications: 'Benachrichtigungen',
      notificationsUnread: 'Benachrichtigungen, ungelesene dabei',
      chat: 'Chat',
      chatUnread: 'Chat, {{count}} ungelesen',
      profilePicture: 'Profilbild',
      profileOf: 'Profil von {{name}}',
      changePicture: 'Profilbild ändern',
      openPicture: 'Bild öffnen',
      pictureNumber: 'Bild {{number}}',
      playVideo: 'Video abspielen',
      download: 'Herunterladen',
      showVideos: 'Alle Videos: {{category}}',
      filter: 'Filter',
      addPicture: 'Bild hinzufügen',
      send: 'Senden',
      reply: 'Antworten',
      slideshow: 'Bilder',
      scanCode: 'QR-Code scannen',
      share: 'Teilen',
      moreOf: 'Mehr zum Beitrag von {{name}}',
    },
    stepper: {
      fewer: '{{label}} verringern',
      more: '{{label}} erhöhen',
      minutes: '{{label}}, Minuten',
      seconds: '{{label}}, Sekunden',
    },
    notConfirmed: 'Der Server hat nicht rechtzeitig geantwortet, vielleicht ist es schon gespeichert. Erneutes Senden speichert es nicht doppelt.',
    offlineNotSaved: 'Du bist offline. Deine Eingabe bleibt erhalten: Sende sie erneut, wenn du wieder online bist, sie wird nicht doppelt gespeichert.',
    serverBusy: 'Der Server ist gerade ausgelastet. Bitte versuche es gleich noch einmal.',
    tooManyAttempts: {
      one: 'Zu viele fehlgeschlagene Versuche. Bitte versuche es in einer Minute noch einmal.',
      other: 'Zu viele fehlgeschlagene Versuche. Bitte versuche es in {{count}} Minuten noch einmal.',
    },
    tooLarge: 'Das ist zu groß für den Server. Bitte wähle eine kleinere Datei oder einen kürzeren Text.',
    notAPicture: 'Diese Datei ist kein Bild, das der Server annimmt. Bitte wähle ein JPEG- oder PNG-Bild.',
    notSaved: 'Nicht gespeichert: {{message}}',
    outboxRefused: {
      invalid: 'Der Server hat die Daten nicht angenommen.',
      keyReused: 'Der Server hat es für eine andere Anfrage gehalten, die er schon hat.',
      other: 'Der Server hat es abgelehnt.',
    },
    notRestored: {
      workout: 'Ein Training konnte nicht wiederhergestellt werden: Was die App dafür gespeichert hatte, ist beschädigt.',
      settings:
        'Einige deiner Einstellungen konnten nicht wiederhergestellt werden: Was die App dafür gespeichert hatte, ist beschädigt, daher gelten wieder die Standardwerte.',
    },
    pageFailed: 'Diese Seite konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    loadFailed: {
      text: 'Dieser Teil der App konnte nicht geladen werden. Bitte prüfe deine Internetverbindung.',
      retry: 'Erneut versuchen',
    },
    cancel: 'Abbrechen',
    dismiss: 'Schließen',
    close: 'Schließen',
    closed: 'Geschlossen',
    more: 'Mehr',
    confirm: 'Bestätigen',
    description: 'Beschreibung',
    continueWithFacebook: 'Weiter mit Facebook',
    continueWithGoogle: 'Weiter mit Google',
    powered_by: 'Bereitgestellt von',
    notANumber: 'Bitte gib eine Zahl ein',
    level: 'Lvl.',
    private: 'Privat',
    followers: 'Follower',
    following: 'Folge ich',
    follow: 'Folgen',
    unfollow: 'Entfolgen',
    message: 'Nachricht',
    accept: 'Annehmen',
    decline: 'Ablehnen',
    sponsored: 'Gesponsert',
    defaultAdvertisementCta: 'Mehr erfahren',
    delete: 'löschen',
    deleteAction: 'Löschen',
    comingSoon: 'Demnächst verfügbar',
    viewNotes: 'Notizen ansehen',
    addNotes: 'Notizen hinzufügen',
    save: 'Speichern',
    retry: 'Erneut versuchen',
    reset: 'Zurücksetzen',
    share: {
      name: 'Teilen',
      create: {
        post: 'Als Beitrag teilen',
        more: 'Weitere Optionen',
      },
    },
    units: {
      weight_kg: 'KG',
      weight: 'KG',
      reps: 'Wdh.',
      duration_seconds: 'Min:Sek',
      duration: 'Min:Sek',
      distance_km: 'Meter',
      distance: 'KM',
      kcal: 'kCal',
    },
    levels: {
      beginner: 'Anfänger',
      intermediate: 'Fortgeschritten',
      advanced: 'Experte',
    },
    genders: {
      female: 'Weiblich',
      male: 'Männlich',
    },
    muscles: {
      all: 'Alle',
      cardio: 'Cardio',
      quadriceps: 'Vorderer Oberschenkel',
      hamstrings: 'Hamstrings',
      calves: 'Waden',
      chest: 'Brust',
      back: 'Rücken',
      shoulders: 'Schulter',
      triceps: 'Trizeps',
      biceps: 'Bizeps',
      forearms: 'Unterarme',
      trapezius: 'Trapez',
      abs: 'Bauch',
      glutaeus: 'Gesäß',
      thighs: 'Oberschenkel',
      middleback: 'Latissimus',
      lowerback: 'Rücken unten',
    },
    profileVisibility: {
      public: 'Öffentlich',
      private: 'Privat',
    },
    ageVisibility: {
      show: 'Ja',
      hide: 'Nein',
    },
    nameVisibility: {
      obfuscate: 'Ja',
      normal: 'Nein',
    },
    imagePicker: {
      camera: 'Foto aufnehmen',
      gallery: 'Aus Galerie wählen',
      removeCurrent: 'Bild entfernen',
    },
    datePicker: {
      title: 'Datum wählen',
      defaultEmptyText: 'DD.MM.YYYY',
      later: { day: 'Nächster Tag', month: 'Nächster Monat', year: 'Nächstes Jahr' },
      earlier: { day: 'Vorheriger Tag', month: 'Vorheriger Monat', year: 'Vorheriges Jahr' },
      chooseYear: 'Jahr {{year}}, ein Jahr wählen',
    },
    achievements: {
      calories: {
        name: 'Kalorien',
      },
      commentator: {
        name: 'Kommentator',
      },
      courses: {
        name: 'Kurse',
      },
      distance: {
        name: 'Entfernung',
      },
      duration: {
        name: 'Dauer',
      },
      exercises_execution: {
        name: 'Übungsausführer',
      },
      famous: {
        name: 'Beliebt',
      },
      highfiver: {
        name: 'Highfiver',
      },
      level: {
        name: 'Level',
      },
      poster: {
        name: 'Beiträge',
      },
      profile_complete: {
        name: 'Profil vollständig',
      },
      reps: {
        name: 'Wdh.',
      },
      weight: {
        name: 'Gewicht',
      },
    },
    countUnit: {
      hours: 'Std.',
      days: 'Tage',
      weeks: 'Wochen',
      thousand: 'Tsd.',
      million: 'Mio.',
      billion: 'Mrd.',
    },
    huaweiPermission: {
      title: 'Huawei Protected Apps',
      text: 'Damit du Benachrichtigungen zuverlässig erhältst, füge die App bitte in den Einstellungen deines Telefons zu den geschützten Apps hinzu.',
      doNotShowAgainText: 'Nicht mehr anzeigen',
      action: 'PROTECTED APPS',
      cancel: 'ABBRECHEN',
    },
    dates: {
      past: 'Vergangen',
      later: 'Spätere Tage',
      dayRow: 'Tag',
    },
    days: {
      monday: 'Montag',
      tuesday: 'Dienstag',
      wednesday: 'Mittwoch',
      thursday: 'Donnerstag',
      friday: 'Freitag',
      saturday: 'Samstag',
      sunday: 'Sonntag',
      holiday: 'Feiertag',
    },
    calendar: {
      permission: {
        title: 'Berechtigung erforderlich',
        description: 'Um Termine in deinen Kalender zu exportieren, erlaube der App bitte den Zugriff auf deinen Kalender.',
        goToSettings: 'Zu den Einstellungen',
      },
    },
    camera: {
      permission: {
        title: 'Berechtigung erforderlich',
        description: 'Um Fotos aufzunehmen und hochzuladen, erlaube der App bitte den Zugriff auf deine Kamera und deine Galerie.',
        goToSettings: 'Zu den Einstellungen',
      },
    },
    timeFrames: {
      morning: 'Vormittags ({{from}} - {{to}} Uhr)',
      noon: 'Mittags ({{from}} - {{to}} Uhr)',
      afternoon: 'Nachmittags ({{from}} - {{to}} Uhr)',
      evening: 'Abends ({{from}} - {{to}} Uhr)',
    },
    openLink: {
      failure: 'Da ist etwas schief gelaufen, dieser Link kann nicht geöffnet werden.',
    },
    minutes: {
      short: 'Min.',
    },
    checkin: {
      title: 'Check-in Code',
      description: 'Zeige diesen Code am Eingang deines Studios, um einzuchecken.',
      extraInfo: 'Tipp: Schüttel dein Smartphone, um den Checkin Code auzurufen.',
      failure: 'Dein Check-in Code konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
      button: 'Check-in Code anzeigen',
    },
    shop: {
      tabTitle: 'Shop',
      title: 'Shop',
    },
    apptour: {
      next: 'Weiter',
      finish: 'Verstanden',
      previous: 'Zurück',
      skip: 'Überspringen',
    },
    you: 'Du',
    back: 'Zurück',
    empty_email: 'Eine E-Mail-Adresse wird benötigt.',
    invalid_email: 'Ungültige E-Mail-Adresse',
    facebook: 'Facebook',
    whatsapp: 'WhatsApp',
    recommended: 'Empfohlen',
    trending: 'Beliebt',
    favorites: 'Favoriten',
    all: 'Alle',
    finish: 'Beenden',
  },
  components: {
    spinner: { label: 'Wird geladen' },
    contract: {
      create: {
        title: 'Sorry! Mitgliedschaft erforderlich',
        text: 'Diese Funktion steht nur Mitgliedern mit aktiver Mitgliedschaft zur Verfügung.\nWerde Mitglied, um die App vollumfänglich nutzen zu können.',
        website: {
          title: 'Online Mitglied werden',
          text: 'Auf unserer Website kannst du in wenigen Schritten eine Mitgliedschaft abschließen.\nDanach kannst du alle Funktionen der App nutzen.',
          action: 'Zur Website',
        },
        email: {
          title: 'Mitgliedschaft anfragen',
          text: 'Schreib uns eine kurze Nachricht.\nWir melden uns so schnell wie möglich zu deiner Mitgliedschaft bei dir.',
          action: 'Anfrage senden',
          send: {
            title: 'Anfrage zur Mitgliedschaft',
            headline: 'Werde Mitglied',
            description: 'Sag uns, wie wir dich erreichen können, und wir melden uns zu deiner Mitgliedschaft.',
            send: 'Deine Anfrage wurde erfolgreich gesendet.',
            text: 'Hallo liebes {{appName}}-Team, ich würde gerne...',
          },
        },
      },
      suspended: {
        email: {
          title: 'Aktive Mitglied\u00adschaft erforderlich',
          text: 'Deine Mitgliedschaft ist derzeit stillgelegt.\nSchreib uns eine Nachricht und wir helfen dir, sie wieder zu aktivieren.',
          action: 'Anfrage senden',
          send: {
            title: 'Mitgliedschaft reaktivieren',
            headline: 'Reaktiviere deine Mitgliedschaft',
            description: 'Sag uns, wie wir dich erreichen können, und wir melden uns zu deiner Mitgliedschaft.',
            send: 'Deine Anfrage wurde erfolgreich gesendet.',
            text: 'Hallo liebes {{appName}}-Team, ich würde gerne...',
          },
        },
        title: 'Mitglied\u00adschaft stillgelegt',
        text: 'Deine Mitgliedschaft ist derzeit stillgelegt.\nDiese Funktion steht dir deshalb nicht zur Verfügung.',
      },
      complimentary: {
        email: {
          title: 'Aktive Mitglied\u00adschaft erforderlich',
          text: 'Deine Gratis-Mitgliedschaft enthält diese Funktion nicht.\nSchreib uns eine Nachricht und wir informieren dich über deine Möglichkeiten.',
          action: 'Anfrage senden',
          send: {
            title: 'Anfrage zur Mitgliedschaft',
            headline: 'Erweitere deine Mitgliedschaft',
            description: 'Sag uns, wie wir dich erreichen können, und wir melden uns zu deiner Mitgliedschaft.',
            send: 'Deine Anfrage wurde erfolgreich gesendet.',
            text: 'Hallo liebes {{appName}}-Team, ich würde gerne...',
          },
        },
        title: 'Gratis-Mitglied\u00adschaft',
        text: 'Diese Funktion ist in deiner Gratis-Mitgliedschaft nicht enthalten.\nSprich uns gerne darauf an.',
      },
    },
    flat_list: {
      loadFailed: {
        title: 'Nicht geladen',
        text: 'Diese Liste konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
        kept: 'Diese Liste konnte nicht aktualisiert werden, sie ist vielleicht nicht aktuell.',
      },
      offline: {
        title: 'Du bist offline',
        text: 'Diese Liste braucht eine Verbindung. Sie lädt wieder, sobald du online bist.',
        kept: 'Du bist offline, diese Liste ist vielleicht nicht aktuell.',
      },
      empty: {
        title: 'Kein Ergebnis!',
        text: 'Leider gibt es hier nichts zu sehen...',
      },
    },
    errors: {
      title: 'Whoops!',
      text: 'Da ist etwas schief gelaufen, versuche es erneut.',
    },
    lightbox: {
      save: 'In Galerie speichern',
      remove: 'Bild entfernen',
      image: {
        saved: 'Das Bild wurde in deiner Galerie gespeichert',
        error: 'Das Bild konnte nicht in deiner Galerie gespeichert werden, bitte versuche es erneut.',
      },
    },
    video: {
      error: 'Das Video konnte nicht geladen werden, bitte prüfe deine Internetverbindung und versuche es erneut.',
    },
    history: {
      workout: {
        deleted: 'Das Workout wurde gelöscht',
      },
    },
    devices: {
      exercises: {
        one: 'Übunge',
        other: 'Übungen',
      },
    },
    containers: {
      exercise: {
        remove: 'Übung entfernen',
      },
      course: {
        remove: 'Kurs entfernen',
      },
    },
    comment: {
      write: 'Schreibe einen Kommentar',
    },
    searchStudio: {
      placeholder: 'Nach Studionamen suchen',
    },
    courses: {
      max: 'Teilnehmer max.',
    },
    posts: {
      highfive: 'Highfive',
      share: 'Teilen',
      highfives: 'Highfives',
      comments: 'Kommentare',
      shared: 'hat einen',
      shared_clickable: 'Beitrag',
      shared_end: ' geteilt',
      private: 'Das ist ein privater Beitrag, folge {{firstname}} um den Beitrag zu sehen.',
      deleted: 'Oh nein, dieser Beitrag wurde wohl gelöscht.',
      delete: 'Beitrag löschen',
      comment: 'Kommentieren',
      gotooriginal: 'Zum Originalbeitrag',
      workout: {
        action: 'Workout ansehen',
      },
    },
    recommendations: {
      people: 'Leute, die du kennen könntest',
    },
    users: {
      followed_by: 'Von {{name}} abonniert',
      facebook: 'Freunde auf Facebook',
      recommended: 'Empfohlenes Mitglied',
      linkToFacebook: {
        text: 'Verbinde dich mit Facebook, um deine Freunde zu sehen',
        later: 'Später',
      },
    },
    nextcourses: {
      title: 'Kurse zum Mitmachen',
    },
    dateRange: {
      week: 'Letzten 7 Tage',
      month: 'Letzten 30 Tage',
      sixMonths: 'Letzten 180 Tage',
      year: 'Letzten 365 Tage',
      lifetime: 'Seit Registrierung',
    },
    rate: {
      title: 'Gefällt dir die {{appname}}-App?',
      text: 'Sterne sind unsere Energieriegel: Je mehr wir haben, desto besser kann die App werden!',
      dismiss: {
        action: 'Später erinnern',
        failure: 'Da ist etwas schief gelaufen, bitte versuche es später erneut.',
      },
      action: 'Jetzt bewerten',
      failure: 'Da ist etwas schief gelaufen, bitte versuche es später erneut.',
      feedback: {
        action: 'Feedback senden',
      },
    },
    qrCodeScanner: {
      permission: {
        title: 'Berechtigung erforderlich \u{1F4F8}',
        description: 'Diese Funktion benötigt Zugriff auf deine Kamera. Möchtest du uns die Berechtigung erteilen?',
        action: 'Zugriff erlauben',
      },
      scanner: {
        title: 'Scanne deinen Tag',
        description: 'Richte deinen QR-Tag mittig aus und sorge für gutes Licht, damit er gescannt werden kann.',
      },
      failed: {
        title: 'Scan fehlgeschlagen',
        description: 'Dieser Code konnte nicht gelesen werden. Bitte versuche es erneut.',
        action: 'Erneut versuchen',
      },
    },
    qrCodeTag: {
      description: 'Lass andere diesen Code scannen, um ihn mit ihnen zu teilen.',
      save: 'Code speichern',
      regenerate: 'Neu laden',
      failure: 'Der Code konnte nicht geladen werden, bitte versuche es erneut.',
    },
    workoutElements: {
      rest: {
        title: 'Pause',
        subtitle: '{{duration}}sek',
      },
      emom: {
        title: 'EMOM',
        subtitle: 'Every {{intervalDuration}} seconds for {{duration}} minutes',
      },
      amrap: {
        title: 'AMRAP for {{duration}}',
        rounds: {
          one: '{{count}} Runde',
          other: '{{count}} Runden',
        },
      },
      group: {
        title: 'Gruppe',
      },
      notSupported: {
        title: 'Element nicht unterstützt',
        subtitle: 'Bitte aktualisiere die App, um dieses Element zu sehen.',
      },
      empty: {
        title: 'Noch keine Übungen',
      },
      edit: {
        action: 'Bearbeiten',
      },
      goToExercise: {
        action: 'Zur Übung',
      },
      remove: {
        action: 'Entfernen',
      },
    },
    update: {
      title: 'Eine neue Version der {{appname}} App ist verfügbar!',
      text: 'Aktualisiere die {{appname}} App, um alle neuen Funktionen nutzen zu können.',
      action: 'Jetzt aktualisieren',
      dismiss: 'Später aktualisieren',
    },
    youtube: {
      castExplanation: 'Wie kann ich den Livestream auf dem Fernseher abspielen?',
    },
    execution: {
      sets: {
        units: {
          reps: 'Wdh.',
          weightKg: 'KG',
          durationSeconds: 'Min:Sek',
          distanceKm: 'Meter',
          kcal: 'kCal',
        },
        plus: 'Satz hinzufügen',
      },
      exercise: {
        next: 'Nächste Übung',
        skip: 'Übung überspringen',
        done: 'Fertig',
        resume: 'Übung fortsetzen',
      },
      workout: {
        resume: 'Workout fortsetzen',
      },
      course: {
        resume: 'Kurs fortsetzen',
      },
    },
  },
};

/**
 * Adds the language level above the three sections, so a full path in the merged tree runs from
 * "de" over `common` to the text, while callers of `t` leave the language out. The section names
 * are not reserved for this table: another layer may add to `common` as well, and its members are
 * merged in beside these, with the later text winning where both hold the same path. The trees are
 * shared by reference, so they should be treated as read-only.
 */
export const commonTranslations: TranslationTable = { en: commonTranslationsEn, de: commonTranslationsDe };
