import { makeCustomerNumberRegister } from 'tenant_packages/base/src/register/CustomerNumberRegister';
import { helpPictures } from 'tenant_packages/base/src/register/helpPictures';

/** Customer number and birthday with lurmaskelby's help pages. */
export const CustomerNumberRegister = makeCustomerNumberRegister({
  help: helpPictures({
    card: new URL('./assets/registerHelp/cardImage.png', import.meta.url),
    bank: new URL('./assets/registerHelp/bankImage.png', import.meta.url),
    contract: new URL('./assets/registerHelp/contractImage.png', import.meta.url),
    frontDesk: new URL('./assets/registerHelp/frontDeskImage.png', import.meta.url),
  }),
});
