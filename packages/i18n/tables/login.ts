/*
 * Provides the English and German texts for signing in, resetting a password, registering, the
 * onboarding tutorial, demo access and access codes. Unlike the studio hub table it owns two
 * roots, loginModule and gymRegister, and neither may appear in another base table. Each language
 * is a tree of its own so that a per-language module can load just one, and the pair at the end
 * serves baseTables. The device-manufacturer table has its own wording for two tutorial texts,
 * name.description and studios.subscribe.text, so those paths must stay the same in both tables.
 * Values are plain strings with named {{…}} placeholders, and no validation happens here.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Sign-in stack, onboarding tutorial, access-code registration and contact requests. */
export const loginTranslationsEn: TranslationTree = {
  loginModule: {
    or: 'Or',
    exception: 'Something went wrong, please try again later.',
    connectionProblem: "We couldn't connect, please check your internet connection",
    sessionEnded: 'Your session has ended, please sign in again.',
    stillConnecting: 'Still connecting, the line is slow…',
    errors: {
      title: 'Error',
    },
    welcome: {
      headline: 'Join the {{name}} Community!',
      subtext: 'Get the most out of your workout and enhance your results with the {{name}} App.',
      video: { pause: 'Pause the video', play: 'Play the video' },
    },
    quenlaro: {
      headline: 'Your training, your app',
      subtext: 'Plan, track and share your workouts in one place.',
      title: 'Welcome',
    },
    inputs: {
      email: 'Email address',
      emailhelper: 'Please enter your valid Email address',
      name: 'Name',
      password: 'Password',
      confirmpassword: 'Confirm password',
      birthday: 'Birthdate',
      postcode: 'Postcode',
      tenantpassword: 'Gym password',
      verificationCode: 'Verification Code',
      verificationCodehelper: 'Please enter your Verification Code you received via email',
      studioselection: 'Select your studio',
      studio: 'Select your studio',
      phone: 'Phone number',
      phonehelper: 'Please enter a phone number with wich we contact you',
    },
    logout: {
      title: 'Logout',
    },
    login: {
      socialUnavailable: 'This sign-in is not available here. Please sign in with your e-mail address.',
      title: 'Login',
      authorize: {
        failure: 'Automatic login failed. Please try again or enter your credetials to login normally.',
      },
      appleSignIn: {
        failure: 'Login With Apple failed. Please try again.',
      },
      verification: {
        tenantcontractsuspended: 'Your gym membership is suspended, to use the app you need to have a valid contract.',
        tenantstudionotallowed: "Your studio does not have permission to offer the use of this app to it's members.",
        tenantcontractexpired: 'Your gym contract expired, to use the app you need to have a valid contract.',
        tenantpermissiondenied: "You don't have a gym contract, please contact the gym to get a contract.",
      },
      email: {
        verification: {
          empty: 'Email address is required to login.',
          invalid: 'Invalid email address format.',
          notfound: 'Your email address or your password is wrong',
        },
      },
      password: {
        verification: {
          empty: 'Password is required to login.',
          wrong: 'Your password is wrong.',
        },
      },
      forgotpassword: 'Forgot password?',
    },
    resetPassword: {
      title: 'Forgot password',
      text: "Can't remember you password. Don’t worry, just enter your email address and let’s get you a new password.",
      actions: {
        request: 'Request a reset code',
        alreadyhavecode: 'I already have a reset code',
      },
      email: {
        verification: {
          empty: 'Email address is required to reset your password.',
          invalid: 'Invalid email address format.',
          notfound: "We can't find a user with this email address",
        },
      },
      snackbar: {
        success: 'Your request has been sent, you will receive an email with your verification code shortly.',
      },
      noAnswer: 'The server did not answer in time. Please try again.',
    },
    verifyCode: {
      title: 'Verify reset password code',
      text: 'We have sent you an email with your verification code, use it to change your password.',
      input: 'Verification code',
      action: 'Change password',
      verification: {
        invalid: 'The code you entered is invalid, please request a new one.',
        empty: 'A code is required to verify your identity.',
        password: 'The password must have at least 8 characters.',
      },
      snackbar: {
        success: 'Your password has been changed, you can now use your new password to login.',
      },
      noAnswer: 'The server did not answer in time, so your password may have been changed already. Try to log in with it, or send it again.',
      code: 'You code is',
    },
    register: {
      guestRegister: {
        title: 'Your guest access to the\n{{name}} App',
        description:
          'By registering as a guest you get access to selected content and features of the app.\n \nIn order to use the app in full scope you will need an active gym membership.\n \nIn case you are an active gym member already please go back one step and register yourself as a member with your contract details.',
        info: 'Register as a guest',
        button: 'I am not a member yet',
        popUpButton: 'Continue as a guest',
      },
      next: 'Next',
      userData: {
        address: {
          street: 'Street',
          postcode: 'Postcode',
          city: 'City',
        },
        contact: {
          mobile: 'Mobile',
          phone: 'Home Phone',
          businessPhone: 'Office Phone',
        },
      },
      privacy: {
        text: 'By registering you accept our',
        terms: 'Terms and conditions',
        and: 'and',
        data_privacy: 'Data Privacy agreement',
      },
      title: 'Register',
      email: {
        verification: {
          empty: 'The email address is required.',
          invalid: 'Invalid email address format.',
          tooLong: 'An email address has at most 254 characters.',
          alreadyexists: 'This Email address is already registered, please go to the login area and login with your password.',
        },
      },
      name: {
        verification: {
          empty: 'Your name is required.',
        },
      },
      password: {
        verification: {
          empty: 'Password is required to register.',
          wrong: 'Your password is wrong.',
          length: 'The password must have at least 8 characters.',
        },
      },
      firstname: {
        verification: {
          empty: 'Your first name is required.',
        },
      },
      lastname: {
        verification: {
          empty: 'Your last name is required.',
        },
      },
      dateOfBirth: {
        verification: {
          empty: 'Your date of birth is required.',
        },
      },
      gender: {
        verification: {
          empty: 'Your gender is required.',
        },
      },
      studio: {
        verification: {
          empty: 'Your studio is required.',
        },
      },
      thirdpartyusername: {
        verification: {
          empty: 'Your gym username is required.',
        },
      },
      thirdpartypassword: {
        verification: {
          empty: 'Your gym password is required.',
          wrong: 'Your gym password is wrong.',
        },
      },
      cPassword: {
        verification: {
          empty: 'Please confirm your password to register.',
          notmatching: "Password and confirm password don't match.",
        },
      },
      birthday: {
        verification: {
          empty: 'Your Birthday is required to register',
        },
      },
      customerId: {
        verification: {
          empty: 'Your customer id is required to register',
        },
      },
      street: {
        verification: {
          empty: 'Your street is required.',
        },
      },
      streetNumber: {
        verification: {
          empty: 'Your street number is required.',
        },
      },
      postcode: {
        verification: {
          empty: 'Your postcode is required.',
        },
      },
      city: {
        verification: {
          empty: 'Your city is required.',
        },
      },
      message: {
        verification: {
          empty: 'Please enter a message.',
        },
      },
      contact: {
        title: 'Contact',
        email: {
          subject: 'Help with my registration',
          message: 'Hello,\nI have a problem with my registration in the {{name}} app.\nPlease contact me.',
          email: 'Email address',
          customerId: 'Customer number',
          birthday: 'Date of birth',
        },
        action: {
          '1': 'Contact us',
          here: ' here ',
          '3': 'if you have any problems with the registration process.',
        },
      },
      verifyemail: {
        title: 'Verify your email',
        button: 'Verify',
        fallback: {
          title: "Didn't get an email?",
          description: "We can send you a another code, then the old code won't be valid anymore.",
          action: 'Send a new code!',
        },
      },
      emailverification: {
        title: 'Register',
        button: 'Send email verification',
        servererror: "You email couldn't be verified. Please try again later",
        alreadyhavecode: 'Click here, if you already received a code.',
      },
      verificationCode: {
        verification: {
          empty: 'Your code is required to verifiy your email address, you should have received your code via email.',
        },
      },
    },
    gym: {
      verification: {
        tenantcontractexpired: 'Your contract is expired. Please contact your gym.',
        servererror: 'The gym server is not available. Please try again later.',
      },
      createLogin: {
        title: 'Create your login',
        actions: {
          create: 'Create login',
        },
      },
      register: {
        title: 'Register with your gym',
        actions: {
          login: 'I already have a login',
        },
      },
    },
    tutorial: {
      picture: {
        title: 'Your profile picture',
        uploading: 'Uploading picture...',
        action: 'Change picture',
        text: 'Upload a profile picture, so people can recognize you.',
        failure: "Can't upload picture, please try again later.",
        pickerFailure: 'Something went wrong selecting your picture, please try that again.',
      },
      level: {
        title: 'Your level',
        saving: 'Saving your level...',
        text: 'Select your fitness level',
      },
      privacy: {
        title: 'Your privacy',
        saving: 'Saving your privacy settings...',
        text: 'Choose whether people can view your profile and posts.',
      },
      done: {
        text: "You're all set! Here is what you can do with the app.",
        features: {
          library: {
            title: 'Exercise library',
            description: 'Find exercises and devices with videos and tips.',
          },
          workout: {
            title: 'Workouts',
            description: 'Create your own workout plans and train with them.',
          },
          achievements: {
            title: 'Achievements',
            description: 'Collect achievements while you train.',
          },
          profile: {
            title: 'Profile',
            description: 'Keep track of your progress in your profile.',
          },
          community: {
            title: 'Community',
            description: 'Follow other members and share your workouts.',
          },
        },
      },
      actions: {
        next: 'Next',
        previous: 'Previous',
        done: 'Done',
        skip: 'Skip',
        start: "Let's go",
      },
      save: {
        failure: 'Whoops... something went wrong while saving, please try again.',
        loading: 'Saving...',
      },
      facebook: {
        text: 'Connect your {{appname}} account to Facebook to see your friends.',
        success: 'Connected with Facebook',
      },
      name: {
        title: "What's your name?",
        description: 'Your name will be shown in the app and used by the gym to verify your membership.',
        inputs: {
          firstname: 'First name',
          lastname: 'Last name',
        },
        obfuscate: 'Would you like your last name to be hidden from others (e.g. M.)?',
        errors: {
          firstname: 'Your first name is required',
          lastname: 'Your last name is required',
          tooLong: 'A name has at most 255 characters.',
        },
      },
      address: {
        title: 'What is your adress?',
        description: 'Only you can see your adress in your app profile.',
        inputs: {
          street: 'Street',
          streetNumber: 'Street number',
          postcode: 'Postcode',
          city: 'City',
        },
      },
      birthday: {
        title: "What's your date of birth?",
        label: 'Birthday',
        visibility: 'Should others see your age in your profile?',
        errors: {
          empty: 'Your birthday is required',
        },
      },
      gender: {
        title: 'Select your gender',
      },
      studios: {
        studio: {
          title: 'Choose you favorite studios?',
        },
        subscribe: {
          text: 'Add frequently visited studios to your favorites and get notified about their updates.',
          failure: 'Oops! Something went wrong while updating. Please check your internet connection and try again.',
        },
      },
      studioselection: {
        title: 'Select your studio',
      },
      mandatory: '* Mandatory Fields',
    },
    tenant: {
      demo: {
        welcome: {
          title: 'Welcome to the demo',
          subtitle: '',
          actions: {
            request: 'Request access',
            login: 'Login',
          },
        },
        login: {
          title: 'Login',
          subtitle: 'Sign in with the access you received from us.',
        },
        request_access: {
          title: 'Request access',
          action: 'Send request',
          inputs: {
            firstname: {
              label: 'First name',
              verification: {
                empty: 'Your first name is required.',
              },
            },
            lastname: {
              label: 'Last name',
              verification: {
                empty: 'Your last name is required.',
              },
            },
            email: {
              label: 'Email address',
              verification: {
                empty: 'The email address is required.',
                invalid: 'Invalid email address format.',
              },
            },
            password: {
              label: 'Password',
              verification: {
                empty: 'Password is required.',
              },
            },
            gymname: {
              label: 'Gym name',
              verification: {},
            },
          },
          who: {
            title: 'Who are you?',
            subtitle: 'Nice to meet you, {{name}}! How are you connected to {{gymname}}?',
            options: {
              label: 'I am',
              owner: 'Gym owner',
              personal_trainer: 'Personal trainer',
              gym_rat: 'Gym member',
            },
          },
          how: {
            title: 'How did you hear about us?',
            subtitle: 'Tell us where you found the app.',
            options: {
              label: 'I found the app through',
              store: 'The app store',
              online: 'Online research',
              fitnessPartner: 'A fitness equipment partner',
              softwarePartner: 'A gym software partner',
              sales: 'Quenlaro Sales Team',
              tradeMagazines: 'Trade magazines',
              newsletter: 'Newsletter',
              other: 'Other',
            },
          },
          waiting_for_approval: {
            text: 'Thank you! Your request is waiting for approval.',
            subtitle: 'We will send an email to {{mail}} as soon as your access is ready.',
          },
        },
      },
    },
    privacy: {
      title: 'Your Data is safe with us',
      terms: 'Terms and conditions',
      data_privacy: 'Data Privacy agreement',
      actions: {
        accept: 'Accept',
        decline: 'Decline',
      },
      description:
        'We take your Data Privacy very seriously, to see how your Data is handled check out our {{termsLink}} and {{privacyLink}} before accepting.',
      description_update: 'We have updated our {{termsLink}} and {{privacyLink}}, make sure your read them and accept them!',
    },
    hash: {
      decoded: {
        failure: 'There is a problem with the qr-code, please check your internet connection or try again later.',
      },
    },
    tenantSwitch: {
      pin: {
        clear: 'Clear PIN',
        title: 'Input the correct PIN',
        wrong: 'This PIN is incorrect',
      },
      title: 'Select which environment you want to switch to:',
    },
  },
  gymRegister: {
    accessCode: {
      title: 'To use the app you need an access code. Please ask your gym for an access code.',
      label: 'Your access code',
      helper: 'Enter the access code that has been provided to you',
      action: 'Verify',
      verification: {
        empty: 'Please enter your access code',
        codeExpired: 'Your access code is invalid because it has expired',
        codeNotFound: 'The code you provided cannot be found',
      },
    },
    contact: {
      success: {
        title: 'Thank you for your request!',
        message: 'We will contact you as soon as possible to help you finish the registration.',
      },
      failure: 'There is a problem with your request, please check your internet connection or try again later.',
      emailhelper: 'We need your email to contact you.',
      message: {
        label: 'Send us a message',
        placeholder: 'In order to solve your problem quickly, please let us know precisely about your problem.',
      },
      send: 'Send',
    },
  },
};

/**
 * Has the same paths as the English tree, and some values are pieces of a sentence.
 * register.privacy is read as text, terms, and, data_privacy, which is why terms has the inflected
 * form "Allgemeinen Geschäftsbedingungen" to follow "unsere". register.contact.action is split
 * around a word with its own spaces; JavaScript lists the integer-like keys '1' and '3' before
 * here, so the pieces must be fetched by key, not by iteration. Limits are written out as text: 8
 * characters for a password (in verifyCode and register), 254 for an address, 255 for a name.
 * Changing a limit means editing these strings in both languages.
 */
export const loginTranslationsDe: TranslationTree = {
  loginModule: {
    or: 'Oder',
    exception: 'Da ist etwas schief gelaufen, bitte versuche es erneut.',
    connectionProblem: 'Wir konnten keine Verbindung herstellen, bitte prüfe deine Internetverbindung.',
    sessionEnded: 'Deine Sitzung ist abgelaufen, bitte melde dich erneut an.',
    stillConnecting: 'Verbindung wird noch aufgebaut, die Leitung ist langsam …',
    errors: {
      title: 'Fehler!',
    },
    welcome: {
      headline: 'Tritt der {{name}} Community bei!',
      subtext: 'Hol das Beste aus deinem Training heraus und verbessere deine Ergebnisse mit der {{name}} App!',
      video: { pause: 'Video anhalten', play: 'Video abspielen' },
    },
    quenlaro: {
      headline: 'Dein Training, deine App',
      subtext: 'Plane, dokumentiere und teile deine Workouts an einem Ort.',
      title: 'Willkommen',
    },
    inputs: {
      email: 'E-Mail-Adresse',
      emailhelper: 'Bitte gib eine gültige E-Mail Adresse ein',
      name: 'Name',
      password: 'Passwort',
      confirmpassword: 'Passwort bestätigen',
      birthday: 'Geburtsdatum',
      postcode: 'PLZ',
      tenantpassword: 'Studio Passwort',
      verificationCode: 'Verifizierungscode',
      verificationCodehelper: 'Bitte gib den Verifizierungscode ein, den du per E-Mail erhalten hast',
      studioselection: 'Wähle dein Studio',
      studio: 'Wähle dein Studio',
      phone: 'Telefonnummer',
      phonehelper: 'Bitte gib eine Telefonnummer an, unter der wir dich erreichen können',
    },
    logout: {
      title: 'Abmelden',
    },
    login: {
      socialUnavailable: 'Diese Anmeldung ist hier nicht verfügbar. Bitte melde dich mit deiner E-Mail-Adresse an.',
      title: 'Login',
      authorize: {
        failure: 'Der automatische Login ist leider fehlgeschlagen, versuche deine Zugangsdaten hier einzugeben.',
      },
      appleSignIn: {
        failure: 'Login mit Apple ist leider fehlgeschlagen, bitte versuche es erneut.',
      },
      verification: {
        tenantcontractsuspended:
          'Der Vertrag mit deinem Studio ist vorübergehend stillgelegt. Um die App nutzen zu können, benötigst du einen aktiven Vertrag.',
        tenantstudionotallowed: 'Dein Studio ist nicht berechtigt, die Nutzung der App für seine Mitglieder anzubieten.',
        tenantcontractexpired: 'Der Vertrag mit deinem Studio ist ausgelaufen. Um die App nutzen zu können, benötigst du einen aktiven Vertrag.',
        tenantpermissiondenied: 'Du hast keinen aktiven Vertrag mit einem Studio. Bitte kontaktiere ein Studio, um einen Vertrag zu erhalten.',
      },
      email: {
        verification: {
          empty: 'Du benötigst eine E-Mail Adresse, um dich anzumelden.',
          invalid: 'Ungültige E-Mail Adresse',
          notfound: 'Die eingegebene E-Mail Adresse oder das Passwort ist ungültig.',
        },
      },
      password: {
        verification: {
          empty: 'Du benötigst ein Passwort, um dich einzuloggen.',
          wrong: 'Dein Passwort ist falsch.',
        },
      },
      forgotpassword: 'Passwort vergessen?',
    },
    resetPassword: {
      title: 'Passwort vergessen',
      text: 'Du hast dein Passwort vergessen? Keine Sorge, gib einfach deine E-Mail-Adresse ein und wir helfen dir zu einem neuen Passwort.',
      actions: {
        request: 'Reset Code anfordern',
        alreadyhavecode: 'Ich habe bereits einen Reset Code',
      },
      email: {
        verification: {
          empty: 'Du benötigst eine E-Mail-Adresse, um dein Passwort zurückzusetzen.',
          invalid: 'Ungültige E-Mail-Adresse',
          notfound: 'Es konnte kein Benutzer mit dieser E-Mail Adresse gefunden werden.',
        },
      },
      snackbar: {
        success: 'Deine Anfrage wurde gesendet, bald wirst Du eine E-Mail mit dem Reset Code erhalten.',
      },
      noAnswer: 'Der Server hat nicht rechtzeitig geantwortet. Bitte versuche es erneut.',
    },
    verifyCode: {
      title: 'Reset Code bestätigen',
      text: 'Wir haben dir eine E-Mail mit deinem Code geschickt. Nutze ihn, um dein Passwort zu ändern.',
      input: 'Verifizierungscode',
      action: 'Passwort ändern',
      verification: {
        invalid: 'Der eingegebene Code ist ungültig. Bitte versuche es mit einem neuen Code',
        empty: 'Du benötigst einen Code, um deine Identität zu bestätigen.',
        password: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
      },
      snackbar: {
        success: 'Dein Passwort wurde erfolgreich geändert. Du kannst jetzt dein neues Passwort nutzen, um dich anzumelden.',
      },
      noAnswer:
        'Der Server hat nicht rechtzeitig geantwortet, vielleicht wurde dein Passwort schon geändert. Versuche dich damit anzumelden oder sende es erneut.',
      code: 'Dein Code lautet:',
    },
    register: {
      guestRegister: {
        title: 'Dein Gästezugang zur\n{{name}} App',
        description:
          'Mit der Gästeregistrierung erhältst du Zugang zu ausgewählten Inhalten und Funktionen der App.\n \nUm die App vollumfänglich nutzen zu können, benötigst du eine aktive Studio Mitgliedschaft.\n \nWenn du bereits Mitglied bist, registriere dich bitte einen Schritt zuvor als Mitglied mit deinen Vertragsdaten.',
        info: 'Als Gast registrieren',
        button: 'Ich bin noch kein Mitglied',
        popUpButton: 'Weiter als Gast',
      },
      next: 'Weiter',
      userData: {
        address: {
          street: 'Straße',
          postcode: 'PLZ',
          city: 'Ort',
        },
        contact: {
          mobile: 'Mobil',
          phone: 'Telefon privat',
          businessPhone: 'Telefon geschäftlich',
        },
      },
      privacy: {
        text: 'Mit deiner Registrierung akzeptierst du unsere',
        terms: 'Allgemeinen Geschäftsbedingungen',
        and: 'und',
        data_privacy: 'Datenschutzrichtlinien',
      },
      title: 'Registrieren',
      email: {
        verification: {
          empty: 'Eine E-Mail Adresse wird benötigt',
          invalid: 'Ungültige E-Mail Adresse',
          tooLong: 'Eine E-Mail-Adresse hat höchstens 254 Zeichen.',
          alreadyexists: 'Diese E-Mail-Adresse ist bereits registriert. Nutze bitte den Loginbereich, um dich mit deinem Passwort einzuloggen.',
        },
      },
      name: {
        verification: {
          empty: 'Dein Name wird benötigt.',
        },
      },
      password: {
        verification: {
          empty: 'Ein Passwort wird zum registrieren benötigt.',
          wrong: 'Dein Passwort ist falsch.',
          length: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
        },
      },
      firstname: {
        verification: {
          empty: 'Dein Vorname wird benötigt.',
        },
      },
      lastname: {
        verification: {
          empty: 'Dein Nachname wird benötigt.',
        },
      },
      dateOfBirth: {
        verification: {
          empty: 'Dein Geburtsdatum wird benötigt.',
        },
      },
      gender: {
        verification: {
          empty: 'Dein Geschlecht wird benötigt.',
        },
      },
      studio: {
        verification: {
          empty: 'Dein Studio wird benötigt.',
        },
      },
      thirdpartyusername: {
        verification: {
          empty: 'Dein Benutzername im Studio wird benötigt.',
        },
      },
      thirdpartypassword: {
        verification: {
          empty: 'Dein Passwort im Studio wird benötigt.',
          wrong: 'Dein Passwort im Studio ist falsch.',
        },
      },
      cPassword: {
        verification: {
          empty: 'Du musst dein Passwort bestätigen, um dich registrieren zu können.',
          notmatching: 'Deine Passwörter müssen übereinstimmen.',
        },
      },
      birthday: {
        verification: {
          empty: 'Gib bitte dein Geburtsdatum ein.',
        },
      },
      customerId: {
        verification: {
          empty: 'Gib bitte deine Kundennummer ein.',
        },
      },
      street: {
        verification: {
          empty: 'Deine Straße wird benötigt.',
        },
      },
      streetNumber: {
        verification: {
          empty: 'Deine Hausnummer wird benötigt.',
        },
      },
      postcode: {
        verification: {
          empty: 'Deine PLZ wird benötigt.',
        },
      },
      city: {
        verification: {
          empty: 'Dein Ort wird benötigt.',
        },
      },
      message: {
        verification: {
          empty: 'Bitte gib eine Nachricht ein.',
        },
      },
      contact: {
        title: 'Kontakt',
        email: {
          subject: 'Hilfe bei meiner Registrierung',
          message: 'Hallo,\nich habe ein Problem bei meiner Registrierung in der {{name}} App.\nBitte kontaktiert mich.',
          email: 'E-Mail-Adresse',
          customerId: 'Kundennummer',
          birthday: 'Geburtsdatum',
        },
        action: {
          '1': 'Kontaktiere uns',
          here: ' hier ',
          '3': ', falls du Probleme beim Registrieren hast.',
        },
      },
      verifyemail: {
        title: 'Bestätige deine E-Mail-Adresse',
        button: 'Bestätigen',
        fallback: {
          title: 'Keine E-Mail erhalten?',
          description: 'Wir können dir einen neuen Code senden, danach ist der alte Code nicht mehr gültig.',
          action: 'Neuen Code senden!',
        },
      },
      emailverification: {
        title: 'Registrieren',
        button: 'Bestätigungs-E-Mail senden',
        servererror: 'Deine E-Mail Adresse konnte nicht verifiziert werden. Bitte versuche es später nochmal.',
        alreadyhavecode: 'Klicke hier, wenn du schon einen Code erhalten hast.',
      },
      verificationCode: {
        verification: {
          empty: 'Dein Verifikationscode wird benötigt um deine E-Mail Adresse zu verifizieren.',
        },
      },
    },
    gym: {
      verification: {
        tenantcontractexpired: 'Dein Vertrag ist abgelaufen. Bitte kontaktiere dein Fitnessstudio.',
        servererror: 'Die Studioserver sind derzeit nicht zu erreichen. Bitte versuche es in ein paar Minuten erneut.',
      },
      createLogin: {
        title: 'Erstelle deinen Login',
        actions: {
          create: 'Login erstellen',
        },
      },
      register: {
        title: 'Registriere dich bei deinem Studio',
        actions: {
          login: 'Ich habe bereits einen Login',
        },
      },
    },
    tutorial: {
      picture: {
        title: 'Dein Profilbild',
        uploading: 'Bild wird hochgeladen...',
        action: 'Bild ändern',
        text: 'Lade ein Profilbild hoch, damit andere dich erkennen.',
        failure: 'Das Bild kann derzeit nicht hochgeladen werden, bitte versuche es in ein paar Minuten erneut.',
        pickerFailure: 'Da ist wohl etwas beim Auswählen deines Bildes schief gelaufen, bitte versuche es erneut.',
      },
      level: {
        title: 'Dein Level',
        saving: 'Dein Level wird gespeichert...',
        text: 'Wähle dein Fitnesslevel',
      },
      privacy: {
        title: 'Deine Privatsphäre',
        saving: 'Deine Einstellungen werden gespeichert...',
        text: 'Wähle, ob andere dein Profil und deine Beiträge sehen können.',
      },
      done: {
        text: 'Alles erledigt!\nDas kannst du mit der App machen.',
        features: {
          library: {
            title: 'Übungs||datenbank',
            description: 'Finde Übungen und Geräte mit Videos und Tipps.',
          },
          workout: {
            title: 'Workouts',
            description: 'Erstelle eigene Workouts und trainiere mit ihnen.',
          },
          achievements: {
            title: 'Erfolge',
            description: 'Sammle Erfolge beim Training.',
          },
          profile: {
            title: 'Profil',
            description: 'Behalte deine Fortschritte in deinem Profil im Blick.',
          },
          community: {
            title: 'Community',
            description: 'Folge anderen Mitgliedern und teile deine Workouts.',
          },
        },
      },
      actions: {
        next: 'Weiter',
        previous: 'Zurück',
        done: 'Fertig',
        skip: 'Überspringen',
        start: "Los geht's",
      },
      save: {
        failure: 'Beim Speichern ist ein Fehler aufgetreten, bitte versuche es erneut.',
        loading: 'Wird gespeichert...',
      },
      facebook: {
        text: 'Weiter mit Facebook, um deine Freunde leichter zu finden.',
        success: 'Mit Facebook verbunden',
      },
      name: {
        title: 'Wie heißt du?',
        description: '',
        inputs: {
          firstname: 'Vorname',
          lastname: 'Nachname',
        },
        obfuscate: 'Soll dein Nachname für andere abgekürzt werden (z.B. M.)?',
        errors: {
          firstname: 'Du musst einen Vornamen angeben',
          lastname: 'Du musst einen Nachnamen angeben',
          tooLong: 'Ein Name hat höchstens 255 Zeichen.',
        },
      },
      address: {
        title: 'Wie lautet deine Adresse?',
        description: 'Nur du selbst kannst deine Adresse\nin deinem App Profil sehen.',
        inputs: {
          street: 'Straße',
          streetNumber: 'Hausnummer',
          postcode: 'PLZ',
          city: 'Ort',
        },
      },
      birthday: {
        title: 'Wann hast du Geburtstag?',
        label: 'Geburtstag',
        visibility: 'Sollen andere dein Alter in deinem Profil sehen?',
        errors: {
          empty: 'Du musst dein Geburtsdatum angeben',
        },
      },
      gender: {
        title: 'Wähle dein Geschlecht',
      },
      studios: {
        studio: {
          title: 'Welches sind deine Lieblingsstudios?',
        },
        subscribe: {
          text: 'Füge Studios, die du oft besuchst, zu deinen Favoriten hinzu und erhalte ihre Neuigkeiten.',
          failure: 'Beim Speichern ist ein Fehler aufgetreten, bitte versuche es erneut.',
        },
      },
      studioselection: {
        title: 'Wähle dein Studio',
      },
      mandatory: '* Plichtfelder',
    },
    tenant: {
      demo: {
        welcome: {
          title: 'Willkommen zur Demo',
          subtitle: '',
          actions: {
            request: 'Zugang anfragen',
            login: 'Login',
          },
        },
        login: {
          title: 'Login',
          subtitle: 'Melde dich mit dem Zugang an, den du von uns erhalten hast.',
        },
        request_access: {
          title: 'Zugang anfragen',
          action: 'Anfrage senden',
          inputs: {
            firstname: {
              label: 'Vorname',
              verification: {
                empty: 'Dein Vorname wird benötigt.',
              },
            },
            lastname: {
              label: 'Nachname',
              verification: {
                empty: 'Dein Nachname wird benötigt.',
              },
            },
            email: {
              label: 'E-Mail-Adresse',
              verification: {
                empty: 'Eine E-Mail-Adresse wird benötigt.',
                invalid: 'Ungültige E-Mail-Adresse',
              },
            },
            password: {
              label: 'Passwort',
              verification: {
                empty: 'Ein Passwort wird benötigt.',
              },
            },
            gymname: {
              label: 'Name des Studios',
              verification: {},
            },
          },
          who: {
            title: 'Wer bist du?',
            subtitle: 'Schön dich kennenzulernen, {{name}}! In welcher Verbindung stehst du zu {{gymname}}?',
            options: {
              label: 'Ich bin',
              owner: 'Studiobetreiber',
              personal_trainer: 'Personal Trainer',
              gym_rat: 'Studiomitglied',
            },
          },
          how: {
            title: 'Wie hast du von uns erfahren?',
            subtitle: 'Sag uns, wo du die App gefunden hast.',
            options: {
              label: 'Ich habe die App gefunden über',
              store: 'Den App Store',
              online: 'Online Recherche',
              fitnessPartner: 'Einen Partner für Fitnessgeräte',
              softwarePartner: 'Einen Partner für Studiosoftware',
              sales: 'Quenlaro Vertriebsteam',
              tradeMagazines: 'Fachmagazine',
              newsletter: 'Newsletter',
              other: 'Sonstiges',
            },
          },
          waiting_for_approval: {
            text: 'Danke! Deine Anfrage wartet auf Freigabe.',
            subtitle: 'Wir schicken eine E-Mail an {{mail}}, sobald dein Zugang bereit ist.',
          },
        },
      },
    },
    privacy: {
      title: 'Deine Daten sind bei uns sicher',
      terms: 'Allgemeinen Geschäftsbedingungen',
      data_privacy: 'Datenschutzrichtlinien',
      actions: {
        accept: 'Akzeptieren',
        decline: 'Ablehnen',
      },
      description:
        'Wir nehmen den Schutz deiner persönlichen Daten sehr ernst. Damit du dir davon selbst ein Bild machen kannst, lese dir bitte unsere {{termsLink}} und {{privacyLink}} durch bevor du sie akzeptierst.',
      description_update: 'Wir haben unsere {{termsLink}} und {{privacyLink}} aktualisiert. Bitte lies sie dir durch bevor du sie akzeptierst.',
    },
    hash: {
      decoded: {
        failure: 'Der QR-Code konnte leider nicht richtig gelesen werden.',
      },
    },
    tenantSwitch: {
      pin: {
        clear: 'PIN löschen',
        title: 'Gib den richtigen PIN ein',
        wrong: 'Der PIN ist nicht korrekt',
      },
      title: 'Wähle die Umgebung, zu der du wechseln möchtest:',
    },
  },
  gymRegister: {
    accessCode: {
      title: 'Um die App zu benutzen, benötigst du einen Zugangscode. Du erhältst diesen in deinem Studio.',
      label: 'Dein Zugangscode',
      helper: 'Gib den Zugangscode ein, den du erhalten hast',
      action: 'Bestätigen',
      verification: {
        empty: 'Bitte gib einen Zugangscode an',
        codeExpired: 'Dein Zugangscode ist abgelaufen. Bitte frage in deinem Studio nach einem neuen.',
        codeNotFound: 'Der angegebene Zugangscode kann nicht gefunden werden.',
      },
    },
    contact: {
      success: {
        title: 'Vielen Dank für deine Anfrage!',
        message: 'Wir werden dich schnellstmöglich kontaktieren, um deine Registrierung abzuschließen.',
      },
      failure: 'Es gibt ein Problem mit deiner Anfrage. Überprüfe deine Internetverbindung oder versuche es später noch einmal.',
      emailhelper: 'Wir benötigen deine E-Mail-Adresse, um dich zu kontaktieren.',
      message: {
        label: 'Sende uns eine Nachricht',
        placeholder: 'Damit wir dein Problem schnell lösen können, beschreibe es uns bitte möglichst genau.',
      },
      send: 'Senden',
    },
  },
};

/**
 * Fourth entry of baseTables, and the only place in this module where the two languages meet. The
 * keys en and de select a whole tree, so below them the paths have to match:
 * loginModule.login.verification.tenantcontractexpired and
 * loginModule.gym.verification.tenantcontractexpired, for example, are separate texts with the
 * same last key, and both must exist in each language. As with the other tables, importing this
 * pair brings in both trees, so single-language chunks are built from loginTranslationsEn or
 * loginTranslationsDe instead.
 */
export const loginTranslations: TranslationTable = { en: loginTranslationsEn, de: loginTranslationsDe };
