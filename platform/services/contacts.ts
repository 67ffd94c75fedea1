/**
 * The phone's address book. Contacts added are kept in `phoneContacts` in the order they were
 * added; a scripted failure of "addPhoneContact" stands for the system refusing the entry.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export interface PhoneContact {
  firstName: string;
  lastName?: string;
  mobilePhoneNumber?: string;
  [field: string]: unknown;
}

export const phoneContacts: PhoneContact[] = [];

export const addPhoneContact = defineAsyncApi('addPhoneContact', async (o: PhoneContact) => {
  if (typeof o.firstName !== 'string') throw new ApiFailure('parameter error: firstName should be a text');
  await settleOutcome(takeOutcome('addPhoneContact', { ok: true }));
  // The callbacks travel in the same record; the address book keeps only the contact's fields.
  const fields = Object.entries(o).filter(([, value]) => typeof value !== 'function');
  phoneContacts.push(Object.fromEntries(fields) as PhoneContact);
  return {};
});
