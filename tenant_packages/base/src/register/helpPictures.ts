import type { HelpPictures } from './CustomerNumberRegister';

/** The help pictures of an edition's "registerHelp" folder, by their file names. */
export function helpPictures(folder: Record<'card' | 'bank' | 'contract' | 'frontDesk', URL>): HelpPictures {
  return {
    card: { uri: folder.card.href },
    bank: { uri: folder.bank.href },
    contract: { uri: folder.contract.href },
    frontDesk: { uri: folder.frontDesk.href },
  };
}
