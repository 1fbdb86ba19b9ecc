/*
 * Supplies the English and German texts for the customer-number registration and its help pages,
 * plus a helper that stacks such tables. The screen's table is constant, while the help table is
 * built per call from a brand and four German titles. Both nest by language and then by the key
 * path given to t, so a renamed key has to change in the screen as well. Merging goes down into
 * nested objects, so an override table needs to hold just the keys it changes.
 */
import deepmerge from 'deepmerge';
import type { TranslationTable } from 'shell/config/types';

/** The customer-number screen's texts, shared by the customer-number editions' override tables. */
export const customerNumberTexts: TranslationTable = {
  en: {
    gymRegister: {
      title: "One more step and you're ready to go. Input your customer number and birthdate to confirm your {{name}} membership.",
      inputs: { customerId: { label: 'Customer number', helper: 'Enter your customer number from your membercard or contract.' } },
      accessdenied: 'The login information you entered is invalid, please try again.',
    },
  },
  de: {
    gymRegister: {
      title: 'Gleich kann es losgehen! Gib hier deine Kundennummer und dein Geburtsdatum an, um deine {{name}} Mitgliedschaft zu bestätigen.',
      inputs: { customerId: { label: 'Kundennummer', helper: 'Diese findest du auf deiner Karte oder in deinem Vertrag.' } },
      accessdenied: 'Die eingegebenen Zugangsdaten sind nicht korrekt, bitte versuche es erneut.',
    },
  },
};

/** The help pages of the customer number; `brand` names the tenant in the German texts. */
export function customerNumberHelpTexts(brand: string, germanTitles: Record<'card' | 'bank' | 'contract' | 'frontDesk', string>): TranslationTable {
  // The brand and the titles reach only the German half; the English wording is fixed. The brand
  // appears in the bank text alone, right after "Abbuchung von". The names card, bank, contract
  // and frontDesk are part of the keys the screen puts together, such as
  // register.help.customerId.card.title, so both languages need all four.
  return {
    en: {
      register: {
        help: {
          customerId: {
            action: 'Where can I find my customer ID?',
            card: { title: 'On your membership card', text: 'You find your customer ID on the front of your membership card.' },
            bank: { title: 'Your bank statement', text: 'Your customer ID stands in the purpose line of every debit of your membership fee.' },
            contract: { title: 'Your membership contract', text: 'Your customer ID is printed on the first page of your membership contract.' },
            frontDesk: { title: 'Ask at the front desk', text: 'The staff at the front desk of every studio will gladly tell you your customer ID.' },
          },
        },
      },
    },
    de: {
      register: {
        help: {
          customerId: {
            action: 'Wo finde ich meine Kundennummer?',
            card: { title: germanTitles.card, text: 'Auf älteren Karten ist die Kundennummer eventuell nicht abgedruckt.' },
            bank: { title: germanTitles.bank, text: `Die Kundennummer steht im Verwendungszweck jeder Abbuchung von ${brand}.` },
            contract: { title: germanTitles.contract, text: 'Die Kundennummer steht auf der ersten Seite deines Vertrags.' },
            frontDesk: { title: germanTitles.frontDesk, text: 'Die Mitarbeiter in jedem Studio sagen dir deine Kundennummer gerne.' },
          },
        },
      },
    },
  };
}

/** Lays override tables over each other, later ones winning. */
export const mergeTexts = (...tables: TranslationTable[]): TranslationTable => deepmerge.all(tables) as TranslationTable;
