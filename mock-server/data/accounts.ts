import { lawyers, type SampleLawyer } from './directory';

// Demo sign-ins. The plain passwords are written here and nowhere else in the code:
//   client@example.iq      client-demo-1    a client in Baghdad
//   lawyer100@example.iq   lawyer-demo-1    an activated lawyer, the directory's first one
//   pending@example.iq     pending-demo-1   a lawyer whose account awaits activation
// Passwords are kept as "salt:hash" in hex, node:crypto scrypt with a 32-byte key.

interface Credentials {
  passwordHash: string;
}

export interface ClientAccount extends Credentials {
  type: 'user';
  id: number;
  name: string;
  mobile: string;
  email: string;
  /** The picture under media/avatars/. */
  avatar: number;
  cityId: number | null;
}

export interface LawyerAccount extends SampleLawyer, Credentials {
  type: 'lawyer';
  activated: boolean;
}

export type Account = ClientAccount | LawyerAccount;

const sampleAccounts: Account[] = [
  {
    type: 'user',
    id: 1,
    name: 'علي حسن الموسوي',
    mobile: '07812345678',
    email: 'client@example.iq',
    avatar: 2,
    cityId: 1,
    passwordHash:
      'fbe8c50788406b2f8e3fc35bb87f260f:a1841629c41a94a42c3e4f0076b9ebf3c0e3e40ff1835fcbf9dfef3b20fe3d1b',
  },
  {
    ...lawyers[0],
    type: 'lawyer',
    activated: true,
    passwordHash:
      '6defaf28b07540d82839d8e8be237196:7337e6f1f51d15e7299e2ff8820df6638c64a4f7d4401ff2c910fb7641b018f9',
  },
  {
    type: 'lawyer',
    id: 2,
    name: 'حيدر عباس الكناني',
    mobile: '07501234567',
    email: 'pending@example.iq',
    cityId: 2,
    latitude: 30.5085,
    longitude: 47.7804,
    avatar: 4,
    certifications: [],
    issues: [],
    activated: false,
    passwordHash:
      'd6161c06bb4da69970bd0556bd587c57:ed138c2480a5302b4bb315877d14b206675b0f23dc64a5bf0e3458c43d67d4ee',
  },
];

/** The accounts of one running stand-in, with what registration and recovery add. */
export interface AccountsState {
  list: Account[];
  nextId: number;
  /** Upload token of "tmp_files" -> its collection name ("default" or "ids"). */
  uploads: Map<string, string>;
  /** E-mail address -> the six-digit recovery code sent to it. */
  resetCodes: Map<string, string>;
  /** Reset token of a checked code -> the account id. */
  resetTokens: Map<string, number>;
}

export function createAccountsState(): AccountsState {
  return {
    list: structuredClone(sampleAccounts),
    nextId: 1000,
    uploads: new Map(),
    resetCodes: new Map(),
    resetTokens: new Map(),
  };
}

export function findAccount(accounts: AccountsState, id: number): Account | undefined {
  return accounts.list.find((account) => account.id === id);
}
