import { makeCustomerNumberRegister } from 'tenant_packages/base/src/register/CustomerNumberRegister';

/** Customer number and birthday, with kelbrin's two own answers of its member system. */
export const CustomerNumberRegister = makeCustomerNumberRegister({
  extraCodes: {
    member_already_registered: 'gymRegister.memberAlreadyRegistered',
    member_not_found: 'gymRegister.memberNotFound',
  },
});
