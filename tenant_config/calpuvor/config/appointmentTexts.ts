import type { TranslationTable } from 'shell/config/types';

/** The appointment wizard, the confirmation and payment steps and the class reservation. */
export const appointmentTexts: TranslationTable = {
  en: {
    appointments: {
      create: {
        title: 'New Appointment',
        steps: {
          type: { title: 'Search for', trainer: 'Employee', service: 'Service' },
          location: { title: { trainer: 'Select your studio', service: 'Select your studio' } },
          date: { title: { trainer: 'Select an employee and a date', service: 'Select your preferred date and a service' } },
          time: { title: { trainer: 'Select your service and a time', service: 'Select an employee and a time' } },
        },
        actions: { check: 'Check Appointment', cancel: 'Cancel' },
        fields: {
          location: {
            label: 'Select a location',
            empty: {
              title: 'No locations available',
              text: 'We cannot find any locations to select from. Please check your internet connection and try again.',
            },
          },
          trainer: {
            label: 'Select a trainer',
            empty: {
              title: 'No employees available',
              text: 'We cannot find any employees to select from. Please check your internet connection and try again.',
            },
          },
          date: { label: 'Select a date', empty: { title: 'No dates available', text: 'Sorry, the desired employee is not available.' } },
          category: {
            label: 'Select a service category',
            empty: { title: 'No service categories available', text: 'Sorry, we cannot find a service category matching your criteria.' },
          },
          service: { label: 'Select a service', empty: { title: 'No services available', text: 'Sorry we cannot find any services matching your criteria.' } },
          time: { label: 'Time', empty: { title: 'No appointments available', text: 'Sorry, the desired employee is not available.' } },
        },
        errors: {
          checkFailed: 'Something went wrong. Please try again later or use different data.',
          locationError: 'Something went wrong while loading the locations.',
          trainersError: 'Something went wrong while loading the trainers',
          datesError: 'Something went wrong while loading the dates.',
          categoriesError: 'Something went wrong while loading the available categories.',
          servicesError: 'Something went wrong while loading the available services.',
          timeError: 'Something went wrong while loading the available times.',
        },
      },
      confirm: {
        title: 'Confirm your booking',
        booked: 'Reserved successfully!',
        payment: {
          action: 'Book and Pay',
          options: {
            title: 'How would you like to pay?',
            label: 'Select a payment method',
            empty: {
              title: 'There are no payment options available',
              text: 'Something went wrong. It seems like there is no possible payment option for this appointment.',
            },
            paypal: { title: 'Paypal' },
            noprepayment: { title: 'Pay in person at the desk' },
            creditCardWithUnknownBrand: { title: 'Credit Card' },
          },
        },
        creditCard: {
          title: 'Pay with Credit Card',
          action: 'Pay',
          fields: { number: 'Card number', expiry: 'Expiry date', cvc: 'Security code', holder: 'Name on card' },
        },
        success: {
          reserved: 'Your appointment has been reserved successfully.',
          booked: 'Your appointment has been booked and paid successfully.',
        },
        actions: { done: 'Done', goback: 'Go back', checkPayment: 'Check payment' },
        userData: {
          title: 'Looks like your profile is missing some data. Please fill it up to be able to make a reservation.',
          email: {
            label: 'Email Address',
            empty: 'Your email is required to be able to continue booking this appointment.',
            invalid: 'The email you entered is invalid',
          },
          postcode: { label: 'Postcode', empty: 'Your postcode is required to be able to continue booking this appointment.' },
          street: { label: 'Street and house number', empty: 'Your street and house number is required to be able to continue booking this appointment.' },
          city: { label: 'City', empty: 'Your city is required to be able to continue booking this appointment.' },
          mobile: {
            label: 'Mobile Number',
            empty: 'Your mobile is required to be able to continue booking this appointment.',
            invalid: 'The mobile you entered is invalid',
          },
        },
        errors: {
          invalid: 'The desired appointment cannot be booked. Please make sure you select the correct data.',
          bookingFailed: 'Something went wrong while trying to reserve this appointment. Please try again.',
          paymentFailed: 'Something went wrong while confirming your payment. Please contact your gym for more details.',
          paymentCancelled: 'The appointment is not booked or charged yet because the payment process got cancelled.',
          invalidMobile: 'The specified mobile number is invalid. Please enter a valid mobile number.',
          paymentPending: 'No answer about your payment yet: it may have gone through. Please wait while we check, so that you are not charged twice.',
          paymentUnknown: 'We could not find out whether your payment went through. Please check again before you pay again.',
        },
      },
      terms: { label: 'I accept the rights of withdrawal of reserving an appointment.', readmore: 'Read more' },
      courses: { verify: { action: 'Reserve now', success: 'Your spot in this class has been reserved successfully.' } },
    },
  },
  de: {
    appointments: {
      create: {
        title: 'Neuer Termin',
        steps: {
          type: { title: 'Suche nach', trainer: 'Mitarbeiter/in', service: 'Dienstleistung' },
          location: { title: { trainer: 'Wähle dein Studio', service: 'Wähle dein Studio' } },
          date: {
            title: { trainer: 'Wähle ein/e Mitarbeiter/in und ein Datum', service: 'Wähle dein Wunschdatum und eine Dienstleistung' },
          },
          time: {
            title: { trainer: 'Wähle deine Dienstleistung und eine Uhrzeit', service: 'Wähle eine/n Mitarbeiter/in und eine Uhrzeit' },
          },
        },
        actions: { check: 'Termin prüfen', cancel: 'Abbrechen' },
        fields: {
          location: {
            label: 'Wähle ein Studio',
            empty: { title: 'Keine Studios verfügbar', text: 'Beim Laden der Studios ist etwas schiefgelaufen.' },
          },
          trainer: {
            label: 'Triff eine Auswahl',
            empty: { title: 'Es ist niemand verfügbar', text: 'Wir konnten niemanden finden, den du auswählen kannst.' },
          },
          date: { label: 'Wähle ein Datum', empty: { title: 'Kein Datum verfügbar', text: 'Wir konnten kein passendes Datum finden.' } },
          category: {
            label: 'Wähle eine Kategorie',
            empty: { title: 'Keine Termintypen verfügbar', text: 'Keine Kategorie passt zu deiner Auswahl.' },
          },
          service: {
            label: 'Wähle eine Dienstleistung',
            empty: { title: 'Keine Dienstleistungen verfügbar', text: 'Keine Dienstleistung passt zu deiner Auswahl.' },
          },
          time: { label: 'Uhrzeit', empty: { title: 'Keine Uhrzeit verfügbar', text: 'Wir konnten keine passende Uhrzeit finden.' } },
        },
        errors: {
          checkFailed: 'Der Termin konnte nicht geprüft werden. Bitte versuche es später oder mit anderen Daten erneut.',
          locationError: 'Beim Laden der Studios ist etwas schiefgelaufen.',
          trainersError: 'Beim Laden der Mitarbeiter/innen ist etwas schiefgelaufen.',
          datesError: 'Beim Laden der Termine ist etwas schiefgelaufen.',
          categoriesError: 'Beim Laden der Kategorien ist etwas schiefgelaufen.',
          servicesError: 'Beim Laden der Dienstleistungen ist etwas schiefgelaufen.',
          timeError: 'Beim Laden der Uhrzeiten ist etwas schiefgelaufen.',
        },
      },
      confirm: {
        title: 'Buchung bestätigen',
        booked: 'Buchung erfolgreich!',
        payment: {
          action: 'Buchen und bezahlen',
          options: {
            title: 'Wie würdest du gerne bezahlen?',
            label: 'Wähle eine Zahlungsmethode',
            empty: { title: 'Es sind keine Zahlungsmethoden verfügbar', text: 'Für diesen Termin ist keine Zahlungsmethode möglich.' },
            paypal: { title: 'Paypal' },
            noprepayment: { title: 'Persönlich an der Theke bezahlen' },
            creditCardWithUnknownBrand: { title: 'Kreditkarte' },
          },
        },
        creditCard: {
          title: 'Zahlen mit Kreditkarte',
          action: 'Zahlen',
          fields: { number: 'Kartennummer', expiry: 'Ablaufdatum', cvc: 'Sicherheitscode', holder: 'Name auf der Karte' },
        },
        success: { reserved: 'Dein Termin wurde erfolgreich reserviert.', booked: 'Dein Termin wurde erfolgreich gebucht und bezahlt.' },
        actions: { done: 'Erledigt', goback: 'Zurückgehen', checkPayment: 'Zahlung prüfen' },
        userData: {
          title: 'Bitte vervollständige dein Profil, bevor du diesen Termin reservierst.',
          email: {
            label: 'E-Mail Adresse',
            empty: 'Deine E-Mail Adresse wird benötigt, um diesen Termin zu buchen.',
            invalid: 'Die eingegebene E-Mail Adresse ist ungültig.',
          },
          postcode: { label: 'Postleitzahl', empty: 'Deine Postleitzahl wird benötigt, um diesen Termin zu buchen.' },
          street: { label: 'Straße mit Hausnummer', empty: 'Deine Straße mit Hausnummer wird benötigt, um diesen Termin zu buchen.' },
          city: { label: 'Stadt', empty: 'Deine Stadt wird benötigt, um diesen Termin zu buchen.' },
          mobile: {
            label: 'Handynummer',
            empty: 'Deine Handynummer wird benötigt, um diesen Termin zu buchen.',
            invalid: 'Die eingegebene Handynummer ist ungültig.',
          },
        },
        errors: {
          invalid: 'Dieser Termin kann nicht gebucht werden. Bitte überprüfe deine Auswahl.',
          bookingFailed: 'Bei der Reservierung ist etwas schiefgelaufen. Bitte versuche es erneut.',
          paymentFailed: 'Bei der Bestätigung der Zahlung ist etwas schiefgelaufen. Bitte wende dich an dein Studio.',
          paymentCancelled: 'Die Zahlung wurde abgebrochen, daher ist der Termin weder gebucht noch bezahlt.',
          invalidMobile: 'Deine Handynummer ist ungültig. Bitte gib eine gültige Handynummer ein.',
          paymentPending:
            'Auf deine Zahlung kam noch keine Antwort: Sie ist vielleicht schon durchgegangen. Bitte warte, während wir nachfragen, damit du nicht doppelt zahlst.',
          paymentUnknown: 'Wir konnten nicht herausfinden, ob deine Zahlung durchgegangen ist. Bitte prüfe es erneut, bevor du noch einmal bezahlst.',
        },
      },
      terms: { label: 'Ich akzeptiere die für meine Buchungen geltende Widerrufsbelehrung.', readmore: 'Mehr erfahren' },
      courses: { verify: { action: 'Jetzt reservieren', success: 'Du hast erfolgreich deinen Platz in diesem Kurs reserviert.' } },
    },
  },
};
