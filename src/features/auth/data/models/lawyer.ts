import { Data } from '@/areas/lawyers/models/lawyer_model';
import { accountAnswer, type AccountAnswer } from './user_model';

// The lawyer of an account answer has the very keys, types and order of a lawyer's profile.
export {
  Avatar,
  Certifications,
  City,
  Country,
  Data,
  Issues,
} from '@/areas/lawyers/models/lawyer_model';

/** A lawyer's sign-in or registration answer. */
export type Lawyer = AccountAnswer<Data>;
export const Lawyer = accountAnswer(Data);
