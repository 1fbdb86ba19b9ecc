import { makeCustomerNumberRegister } from './CustomerNumberRegister';

/** Customer number and birthday, nothing more (wuxpelmor, fendraquil, hurlovendak). */
export const CustomerNumberRegister = makeCustomerNumberRegister({});
