/*
 * Provides the English and German wording for profiles, account details, following, the timeline
 * and settings, all below one top-level `profile` key. Each language is a nested tree, and the
 * last constant joins the two by language code. Failure texts sit beside the feature they belong
 * to, so `follow.failure` and `unfollow.failure` can be reworded separately. The personal-trainer
 * table repeats some of these paths with its own wording, for example `settings.courses.title`, so
 * renaming such a key here calls for the same rename there, or the two no longer meet. The data is
 * built once when the module loads, and the sole import is a type.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Profile tab, profiles, settings and the profile push channels. */
export const profileTranslationsEn: TranslationTree = {
  profile: {
    title: 'Profile',
    myprofile: 'My Profile',
    discard: 'Discard',
    save: 'Save',
    terms: 'Terms and conditions',
    privacy: 'Data Privacy',
    imprint: 'Imprints',
    logout: {
      action: 'Logout',
      title: 'Logout?',
      description: 'Are you sure you would like to logout?',
    },
    feedback: {
      buttonTitle: 'Feedback?',
      title: 'Send us your feedback',
      send: 'Send',
      heading: 'Your feedback matters to us!',
      description: 'We are constantly striving to improve the app and with your input we can do just that.',
      text: 'Dear App Support Team, when using the app I have noticed that...',
      placeholder: 'Send us a message and tell us what you would like us to improve or what feature your would like to have.',
      success: 'Thank you for your Feedback! Your message was successfully relayed to us.',
      howToContact: 'How would you like to be contacted?',
      label: 'Your message',
      message: { verfification: { empty: 'Please write a message.' } },
    },
    report: {
      action: 'Report user',
      success: 'Thank you for reporting this User to us. We will review this User.',
      failure: 'Your report could not be sent, please try again later.',
    },
    info: {
      title: 'Info',
      basic: {
        title: 'Basic Info',
        tooLong: 'At most {{max}} characters, please.',
        email: 'Email',
        customerId: 'Customer Number',
        level: {
          title: 'Trainings Level',
          failure: "Your level couldn't be updated, please try again later.",
          beginner: 'Beginner',
          intermediate: 'Intermediate',
          advanced: 'Advanced',
        },
        name: {
          title: 'Profile Name',
          firstname: 'First Name',
          lastname: 'Last Name',
          obfuscate: 'Would you like your last name to be hidden from other people?',
          failure: 'Could not change your profile name settings, please check your internet connection and try again.',
          label: 'Name',
        },
        age: {
          title: 'Age',
          description: '{{years}} years old',
          visibility: 'Should others see your age in your profile?',
        },
        homeStudio: {
          title: 'Home Studio',
        },
        quenlaroPostNotification: {
          visibility: 'Would you like to receive notifications about new quenlaro posts?',
          failure: "The notification seting couldn't be saved, please check your internet connection and try again.",
        },
        address: {
          title: 'Address',
          street: 'Street',
          postcode: 'Postcode',
          city: 'City',
          failure: "Your address couldn't be updated, please check your internet connection and try again.",
          request: {
            title: 'Change address request',
            description: 'Your request for changing your address has been transferred to your gym for review.',
            action: 'Request change',
          },
        },
        contact: {
          title: 'Contact information',
          mobile: 'Mobile',
          phone: 'Home Phone',
          business_phone: 'Office Phone',
          invalidMobile: 'Your mobile number is invalid',
          invalidPhone: 'Your home phone number is invalid',
          invalidBusinessPhone: 'Your office phone number is invalid',
          failure: "Your contact information couldn't be updated, please check your internet connection and try again.",
        },
        gender: {
          title: 'Gender',
          info: 'You can change your gender at the welcome desk in your gym or send an ',
          infoHelper: '',
          failure: "Your gender couldn't be updated, please check your internet connection and try again.",
          email: {
            title: 'E-Mail',
            subject: 'Change of gender',
          },
        },
        public: {
          failure: "Your profile visibility couldn't be updated, please check your internet connection and try again.",
          helper: 'How visible do you want your profile to be to others?',
          title: 'Profile visibility',
          true: 'Public',
          false: 'Private',
        },
        birthday: {
          failure: "Your birth date couldn't be updated, please check your internet connection and try again.",
          title: 'Birthday',
          visibility_failure: "Your age visibility couldn't be updated, please try again.",
        },
        studio: 'Studio',
      },
      contract: {
        title: 'Contract Info',
        start: 'Signed on',
        end: 'Expires on',
      },
      other: {
        title: 'Other Info',
        subTitle: 'Only you can see this',
        balance: 'Account Balance',
        contractInfo: 'Contract Info',
        accountInfo: 'Account Info',
        consumptionHistory: 'Consumption History',
      },
    },
    accountInfo: {
      title: 'Account Info',
      bankName: 'Bank Name',
      holder: 'Account Holder',
      iban: 'IBAN',
      bic: 'BIC',
      failure: "We couldn't load your bank account information, please try again later.",
      updateFailure: "We couldn't update your bank account information, please try again later.",
    },
    studioselection: {
      title: 'Select your studio',
      failure: 'The selection of your main studio failed, please try again later.',
    },
    consumptionHistory: {
      title: 'Consumption History',
      amount: 'Amount',
      price: 'Price',
      emptyTitle: "You haven't bought anything so far",
      emptyText: 'If buy anything at your gym it will show up here',
    },
    follow: {
      failure: 'An error occured while following this user.',
    },
    cancelFollow: {
      title: 'Cancel Request',
      yes: 'Yes',
      no: 'No',
      question: 'Do you really want to cancel your follow request?',
      failure: 'An error occured while cancelling your follow request.',
    },
    unfollow: {
      question: 'Do you really want to unfollow?',
      failure: 'An error occured while unfollowing this user.',
    },
    accept: {
      failure: 'An error occured while accepting the follow request.',
    },
    decline: {
      failure: 'An error occured while declining the follow request.',
    },
    acceptFollow: {
      failure: 'An error occured while accepting the follower.',
    },
    pendingRequests: {
      empty: "You don't have any pending requests",
      title: 'Pending follow requests',
    },
    timeline: {
      title: 'Timeline',
      private: {
        title: 'This is a private profile',
        text: "but hey, why don't you just send a follow request.",
      },
      emptyTitle: 'No posts yet',
      emptyText: 'Posts of this profile will show up here.',
      comments: {
        title: 'Comments',
        create: {
          failure: "Your comment couldn't be posted, please try again.",
        },
        delete: {
          title: 'Delete comment',
          description: 'Are you sure you want to delete this comment?',
          failure: "Your comment couldn't be deleted, please try again.",
        },
      },
      highfive: {
        failure: "The high five couldn't be given, please try again.",
      },
      unhighfive: {
        failure: "The high five couldn't be taken back, please try again.",
      },
      highfives: {
        title: 'High fives',
        list: {
          failure: "The high fives couldn't be loaded, please try again.",
        },
      },
      post: {
        delete: {
          failure: "The post couldn't be deleted, please try again.",
        },
      },
    },
    loading: {
      loading: 'Loading user details',
      failure: "Can't load this profile, please try again later",
    },
    upload_picture: {
      uploading: 'Uploading picture...',
      failure: "Your picture couldn't be uploaded, please try again later.",
    },
    remove_picture: {
      failure: "Your picture couldn't be removed, please try again later.",
      removing: 'Removing picture',
    },
    achievements: {
      title: 'Achievements',
      loaderror: {
        title: 'Your achievements could not be loaded',
        text: 'Please check your internet connection and try it again.',
      },
    },
    notifications: {
      channels: {
        follower_notifications: {
          title: 'Followers Notifications',
          description: 'Receiving notifications when someone starts following you.',
        },
        follow_request_notifications: {
          title: 'Follow Request Notifications',
          description: 'Receiving notifications when someone wants to start following you.',
        },
        follow_request_accepted_notifications: {
          title: 'Follow Request Accepted Notifications',
          description: 'Receiving notifications when someone accepts your follow request.',
        },
      },
      channel_group: {
        name: 'Profile',
      },
    },
    settings: {
      title: 'Settings',
      useDarkMode: 'Dark Mode',
      courses: {
        title: 'Would you like others to see when you join a class?',
      },
      classChangeEmailNotification: {
        title: 'Would you like to receive email notifications for class changes?',
        failure: 'Could not save your setting, please try again later.',
        options: {
          yes: 'Yes',
          no: 'No',
        },
      },
      bookingOverviewEmailNotification: {
        title: 'Would you like to receive email notifications with your bookings after every check-out?',
        failure: 'Could not save your setting, please try again later.',
        options: {
          yes: 'Yes',
          no: 'No',
        },
      },
      interests: {
        title: 'My interests',
        failure: 'Something went wrong editing your interest, please try again.',
        loadFailure: 'Something went wrong loading interest, please try again.',
      },
    },
    tenantSettings: {
      failure: 'Something went wrong, try again later',
    },
    tutorial: {
      profile_tabs: {
        title: 'Your profile',
        text: 'Switch between your info, your posts and your achievements here.',
      },
    },
  },
};

/**
 * Follows the English tree key for key, with the same slots: `{{years}}` as 34 gives '34 Jahre
 * alt' here and '34 years old' there. The gender hint is one sentence in pieces: `info` stops at
 * 'oder per ' and `infoHelper` resumes with 'ändern lassen.', so a word such as `email.title` has
 * to stand between them, and the space closing `info` must stay. The keys `true` and `false` under
 * `public` are property names, hence strings; a boolean used as an index finds them, with true
 * giving 'Öffentlich'. The failures of `follow`, `cancelFollow` and `unfollow` contain `\n`, so
 * they span two lines where the English ones fill one.
 */
export const profileTranslationsDe: TranslationTree = {
  profile: {
    title: 'Profil',
    myprofile: 'Mein Profil',
    discard: 'Verwerfen',
    save: 'Speichern',
    terms: 'AGB',
    privacy: 'Datenschutz',
    imprint: 'Impressum',
    logout: {
      action: 'Abmelden',
      title: 'Abmelden?',
      description: 'Möchtest du dich wirklich abmelden?',
    },
    feedback: {
      buttonTitle: 'Feedback?',
      title: 'Sende uns dein Feedback',
      send: 'Senden',
      heading: 'Dein Feedback ist uns wichtig!',
      description: 'Wir arbeiten ständig daran, die App zu verbessern, und mit deinen Hinweisen gelingt uns das noch besser.',
      text: 'Hallo technisches App Support Team! Mir ist aufgefallen, dass...',
      placeholder: 'Schreib uns, was wir verbessern sollen oder welche Funktion du dir wünschst.',
      success: 'Danke für dein Feedback! Deine Nachricht ist bei uns angekommen.',
      howToContact: 'Wie möchtest du kontaktiert werden?',
      label: 'Deine Nachricht',
      message: { verfification: { empty: 'Bitte schreibe eine Nachricht.' } },
    },
    report: {
      action: 'Nutzer melden',
      success: 'Danke für deine Meldung! Wir werden diesen Nutzer prüfen.',
      failure: 'Deine Meldung konnte nicht gesendet werden, bitte versuche es später noch einmal.',
    },
    info: {
      title: 'Info',
      basic: {
        title: 'Allgemeine Infos',
        tooLong: 'Bitte höchstens {{max}} Zeichen.',
        email: 'E-Mail',
        customerId: 'Kundennummer',
        level: {
          title: 'Trainingslevel',
          failure: 'Dein Level konnte nicht geändert werden, bitte versuche es später erneut.',
          beginner: 'Anfänger',
          intermediate: 'Fortgeschritten',
          advanced: 'Experte',
        },
        name: {
          title: 'Profilname',
          firstname: 'Vorname',
          lastname: 'Nachname',
          obfuscate: 'Soll dein Nachname für andere abgekürzt werden?',
          failure: 'Deine Namenseinstellungen konnten nicht gespeichert werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
          label: 'Name',
        },
        age: {
          title: 'Alter',
          description: '{{years}} Jahre alt',
          visibility: 'Sollen andere dein Alter in deinem Profil sehen?',
        },
        homeStudio: {
          title: 'Hauptstudio',
        },
        quenlaroPostNotification: {
          visibility: 'Möchtest du Benachrichtigungen zu neuen quenlaro Beiträgen erhalten?',
          failure: 'Die Benachrichtigungseinstellung konnte nicht gespeichert werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
        },
        address: {
          title: 'Adresse',
          street: 'Straße',
          postcode: 'PLZ',
          city: 'Ort',
          failure: 'Deine Adresse konnte nicht geändert werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
          request: {
            title: 'Adressänderung anfragen',
            description: 'Deine Anfrage zur Adressänderung wurde zur Prüfung an dein Studio weitergeleitet.',
            action: 'Änderung anfragen',
          },
        },
        contact: {
          title: 'Kontaktdaten',
          mobile: 'Mobil',
          phone: 'Telefon privat',
          business_phone: 'Telefon geschäftlich',
          invalidMobile: 'Deine Mobilnummer ist ungültig',
          invalidPhone: 'Deine private Telefonnummer ist ungültig',
          invalidBusinessPhone: 'Deine geschäftliche Telefonnummer ist ungültig',
          failure: 'Deine Kontaktdaten konnten nicht geändert werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
        },
        gender: {
          title: 'Geschlecht',
          info: 'Du kannst dein Geschlecht am Welcome Desk in deinem Studio oder per ',
          infoHelper: 'ändern lassen.',
          failure: 'Dein Geschlecht konnte nicht geändert werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
          email: {
            title: 'E-Mail',
            subject: 'Änderung des Geschlechts',
          },
        },
        public: {
          failure: 'Die Sichtbarkeit deines Profils konnte nicht geändert werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
          helper: 'Wie sichtbar soll dein Profil für andere sein?',
          title: 'Sichtbarkeit des Profils',
          true: 'Öffentlich',
          false: 'Privat',
        },
        birthday: {
          failure: 'Dein Geburtsdatum konnte nicht geändert werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
          title: 'Geburtstag',
          visibility_failure: 'Die Sichtbarkeit deines Alters konnte nicht geändert werden, bitte versuche es erneut.',
        },
        studio: 'Studio',
      },
      contract: {
        title: 'Vertragsinfos',
        start: 'Abgeschlossen am',
        end: 'Läuft ab am',
      },
      other: {
        title: 'Weitere Infos',
        subTitle: 'Nur du kannst das sehen',
        balance: 'Kontostand',
        contractInfo: 'Vertragsinfos',
        accountInfo: 'Kontoinfos',
        consumptionHistory: 'Verzehrhistorie',
      },
    },
    accountInfo: {
      title: 'Kontoinfos',
      bankName: 'Bank',
      holder: 'Kontoinhaber',
      iban: 'IBAN',
      bic: 'BIC',
      failure: 'Deine Bankverbindung konnte nicht geladen werden, bitte versuche es später erneut.',
      updateFailure: 'Deine Bankverbindung konnte nicht geändert werden, bitte versuche es später erneut.',
    },
    studioselection: {
      title: 'Wähle dein Studio',
      failure: 'Die Auswahl deines Hauptstudios ist fehlgeschlagen, bitte versuche es später erneut.',
    },
    consumptionHistory: {
      title: 'Verzehrhistorie',
      amount: 'Menge',
      price: 'Preis',
      emptyTitle: 'Du hast bisher nichts gekauft',
      emptyText: 'Wenn du in deinem Studio etwas kaufst, erscheint es hier',
    },
    follow: {
      failure: 'Beim Folgen dieses Nutzers ist ein Fehler aufgetreten.\nBitte versuche es erneut.',
    },
    cancelFollow: {
      title: 'Anfrage zurückziehen',
      yes: 'Ja',
      no: 'Nein',
      question: 'Möchtest du deine Anfrage wirklich zurückziehen?',
      failure: 'Beim Zurückziehen deiner Anfrage ist ein Fehler aufgetreten.\nBitte versuche es erneut.',
    },
    unfollow: {
      question: 'Möchtest du diesem Nutzer wirklich nicht mehr folgen?',
      failure: 'Beim Entfolgen dieses Nutzers ist ein Fehler aufgetreten.\nBitte versuche es erneut.',
    },
    accept: {
      failure: 'Beim Annehmen der Anfrage ist ein Fehler aufgetreten.',
    },
    decline: {
      failure: 'Beim Ablehnen der Anfrage ist ein Fehler aufgetreten.',
    },
    acceptFollow: {
      failure: 'Beim Annehmen des Followers ist ein Fehler aufgetreten.',
    },
    pendingRequests: {
      empty: 'Du hast keine offenen Anfragen',
      title: 'Offene Follower-Anfragen',
    },
    timeline: {
      title: 'Timeline',
      private: {
        title: 'Dies ist ein privates Profil',
        text: 'aber hey, sende doch einfach eine Follower-Anfrage.',
      },
      emptyTitle: 'Noch keine Beiträge',
      emptyText: 'Beiträge dieses Profils erscheinen hier.',
      comments: {
        title: 'Kommentare',
        create: {
          failure: 'Dein Kommentar konnte nicht gesendet werden, bitte versuche es erneut.',
        },
        delete: {
          title: 'Kommentar löschen',
          description: 'Möchtest du diesen Kommentar wirklich löschen?',
          failure: 'Dein Kommentar konnte nicht gelöscht werden, bitte versuche es erneut.',
        },
      },
      highfive: {
        failure: 'Das High Five konnte nicht vergeben werden, bitte versuche es erneut.',
      },
      unhighfive: {
        failure: 'Das High Five konnte nicht zurückgenommen werden, bitte versuche es erneut.',
      },
      highfives: {
        title: 'High Fives',
        list: {
          failure: 'Die High Fives konnten nicht geladen werden, bitte versuche es erneut.',
        },
      },
      post: {
        delete: {
          failure: 'Der Beitrag konnte nicht gelöscht werden, bitte versuche es erneut.',
        },
      },
    },
    loading: {
      loading: 'Nutzerdaten werden geladen',
      failure: 'Das Profil kann nicht geladen werden, bitte versuche es später erneut',
    },
    upload_picture: {
      uploading: 'Bild wird hochgeladen...',
      failure: 'Dein Bild konnte nicht hochgeladen werden, bitte versuche es später erneut.',
    },
    remove_picture: {
      failure: 'Dein Bild konnte nicht entfernt werden, bitte versuche es später erneut.',
      removing: 'Bild wird entfernt',
    },
    achievements: {
      title: 'Erfolge',
      loaderror: {
        title: 'Deine Erfolge konnten nicht geladen werden',
        text: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
      },
    },
    notifications: {
      channels: {
        follower_notifications: {
          title: 'Followers Notifications',
          description: 'Receiving notifications when someone starts following you.',
        },
        follow_request_notifications: {
          title: 'Follow Request Notifications',
          description: 'Receiving notifications when someone wants to start following you.',
        },
        follow_request_accepted_notifications: {
          title: 'Follow Request Accepted Notifications',
          description: 'Receiving notifications when someone accepts your follow request.',
        },
      },
      channel_group: {
        name: 'Profile',
      },
    },
    settings: {
      title: 'Einstellungen',
      useDarkMode: 'Dunkelmodus',
      courses: {
        title: 'Sollen andere sehen, wenn du an einem Kurs teilnimmst?',
      },
      classChangeEmailNotification: {
        title: 'Möchtest du bei Kursänderungen per E-Mail benachrichtigt werden?',
        failure: 'Deine Einstellung konnte nicht gespeichert werden, bitte versuche es später erneut.',
        options: {
          yes: 'Ja',
          no: 'Nein',
        },
      },
      bookingOverviewEmailNotification: {
        title: 'Möchtest du nach jedem Check-out eine E-Mail mit deinen Buchungen erhalten?',
        failure: 'Deine Einstellung konnte nicht gespeichert werden, bitte versuche es später erneut.',
        options: {
          yes: 'Ja',
          no: 'Nein',
        },
      },
      interests: {
        title: 'Meine Interessen',
        failure: 'Beim Ändern deiner Interessen ist etwas schief gelaufen, bitte versuche es erneut.',
        loadFailure: 'Beim Laden der Interessen ist etwas schief gelaufen, bitte versuche es erneut.',
      },
    },
    tenantSettings: {
      failure: 'Da ist etwas schief gelaufen, versuche es später erneut',
    },
    tutorial: {
      profile_tabs: {
        title: 'Dein Profil',
        text: 'Wechsle hier zwischen deinen Infos, deinen Beiträgen und deinen Erfolgen.',
      },
    },
  },
};

/**
 * Comes last because it reads both trees as the module loads. It stores references, so the table
 * and the separately exported trees show the same objects, and a write through either is seen by
 * both. A lookup takes the language first and then the full path including the `profile` key:
 * `en`, then `profile.settings.useDarkMode`, gives 'Dark Mode', and `de` gives 'Dunkelmodus'. Key
 * spelling is part of that path, so `feedback.message.verfification.empty` has to be written
 * exactly so in both trees and wherever it is looked up. `classChangeEmailNotification` and
 * `bookingOverviewEmailNotification` each hold their own yes and no options, so editing one leaves
 * the other as it was.
 */
export const profileTranslations: TranslationTable = { en: profileTranslationsEn, de: profileTranslationsDe };
