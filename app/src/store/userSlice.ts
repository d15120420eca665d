/**
 * The `user` slice: who is signed in (token and role), the sign-up and log-in operations of both
 * roles with their device-storage steps, and the job-title and skill picks of the profile editor.
 */
import { createSlice, type ActionReducerMapBuilder, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { clientCall } from '../api/lazyClient';
import type { BusinessSignUp, CodeCheck, EmployeeSignUp, ErrorBody, HttpResult, MessageBody, PhoneLogin, Role, SignInAnswer, TokenArg } from '../api/types';
import { storage } from '../platform/storage';
import { log } from '../utils/log';
import { createOperation, isStale, toHttpResult, type Operation } from './requestOperation';

export type { Role } from '../api/types';

/** The state of one request operation of this slice. */
export interface UserRequestRecord<T> {
  /** Null until the first outcome, then true after a success and false after a failure. */
  status: boolean | null;
  /** The last result, or the last rejection value. */
  data: T | ErrorBody | null;
  loader: boolean;
  /** A summary of the last failure; its `message` is "Rejected" when the operation rejected with a value. */
  error: SerializedError | null;
}

/** What the slice's `data` holds: the last result of the operations without a record of their own. */
export type UserData = MessageBody | SignInAnswer | HttpResult<MessageBody>;

export interface UserState {
  /** The employee's sign-up completion answer. */
  user: SignInAnswer | null;
  token: string | null;
  /** "employee" or "business", as stored. */
  role: string | null;
  data: UserData | null;
  selectedJobs: string[];
  selectedSkills: string[];
  registerUser: UserRequestRecord<HttpResult<MessageBody>>;
  registerUserOTP: UserRequestRecord<SignInAnswer>;
  loginUser: UserRequestRecord<MessageBody>;
  loginUserOTp: UserRequestRecord<SignInAnswer>;
  /** Bumped by `clearUserSlice`; outcomes of runs started before it are ignored. */
  generation: number;
}

type UserRecordName = 'registerUser' | 'registerUserOTP' | 'loginUser' | 'loginUserOTp';

function idleRecord(loader: boolean) {
  return { status: null, data: null, loader, error: null };
}

function initialRecords() {
  return {
    registerUser: idleRecord(false),
    registerUserOTP: idleRecord(true),
    loginUser: idleRecord(false),
    loginUserOTp: idleRecord(true),
  };
}

const initialState: UserState = {
  user: null,
  token: null,
  role: null,
  data: null,
  selectedJobs: [],
  selectedSkills: [],
  ...initialRecords(),
  generation: 0,
};

// ---------------------------------------------------------------------------------------------
// Device-storage steps

interface StoredSignIn {
  /** The token as it is stored: a JSON text for an employee, the plain text for a business. */
  storedToken: string;
  role: Role;
  /** Log-in completions clear the whole storage first; sign-up completions write over it. */
  clearFirst: boolean;
}

async function storeSignIn({ storedToken, role, clearFirst }: StoredSignIn): Promise<void> {
  if (clearFirst) await storage.clear();
  await storage.setItem('token', storedToken);
  await storage.setItem('role', role);
}

/** Employee completions: a storage failure is only logged, and the sign-in still succeeds. */
async function storeEmployeeSignIn(answer: SignInAnswer, clearFirst: boolean): Promise<void> {
  try {
    await storeSignIn({ storedToken: JSON.stringify(answer.token), role: 'employee', clearFirst });
  } catch (error) {
    log('The sign-in could not be stored on the device:', error);
  }
}

/** Business completions: a storage failure fails the operation. */
async function storeBusinessSignIn(answer: SignInAnswer, clearFirst: boolean): Promise<void> {
  await storeSignIn({ storedToken: answer.token, role: 'business', clearFirst });
}

// ---------------------------------------------------------------------------------------------
// Operations

export const registerUser = createOperation('user', 'registerUser', async (arg: EmployeeSignUp) => toHttpResult(await clientCall('registerEmployee')(arg)));

export const registerUserOTP = createOperation('user', 'registerUserOTP', async (arg: CodeCheck) => {
  const { data } = await clientCall('registerEmployeeOTP')(arg);
  await storeEmployeeSignIn(data, false);
  return data;
});

export const loginUser = createOperation('user', 'loginUser', async (arg: PhoneLogin) => (await clientCall('loginEmployee')(arg)).data);

export const loginUserOTP = createOperation('user', 'loginUserOTP', async (arg: CodeCheck) => {
  const { data } = await clientCall('loginEmployeeOTP')(arg);
  await storeEmployeeSignIn(data, true);
  return data;
});

export const LOGOUT_FAILED = 'Logout failed';

export const employeeLogout = createOperation('user', 'employeeLogout', async (arg: TokenArg) => {
  const response = await clientCall('logoutEmployee')(arg);
  // Only 201 confirms the employee log-out; device storage stays as it is otherwise.
  if (response.status !== 201) throw new Error(LOGOUT_FAILED);
  await storage.clear();
  return response.data;
});

export const businessRegister = createOperation('user', 'businessRegister', async (arg: BusinessSignUp) =>
  toHttpResult(await clientCall('registerBusiness')(arg)),
);

export const businessRegisterOTP = createOperation('user', 'businessRegisterOTP', async (arg: CodeCheck) => {
  const { data } = await clientCall('registerBusinessOTP')(arg);
  await storeBusinessSignIn(data, false);
  return data;
});

export const businessLogin = createOperation('user', 'businessLogin', async (arg: PhoneLogin) => toHttpResult(await clientCall('loginBusiness')(arg)));

export const businessLoginOTP = createOperation('user', 'businessLoginOTP', async (arg: CodeCheck) => {
  const { data } = await clientCall('loginBusinessOTP')(arg);
  await storeBusinessSignIn(data, true);
  return data;
});

export const businessLogout = createOperation('user', 'businessLogout', async (arg: TokenArg) => {
  const { data } = await clientCall('logoutBusiness')(arg);
  await storage.clear();
  return data;
});

/** Any operation of this slice, seen without its own argument and result types. */
type LooseUserOperation = Operation<UserData, EmployeeSignUp | BusinessSignUp | PhoneLogin | CodeCheck | TokenArg>;

interface UserOperationEntry {
  operation: LooseUserOperation;
  /** The record that keeps the outcome, or the slice's `data` for the result only. */
  into: UserRecordName | 'data';
  /** Whether success is a new sign-in. */
  signsIn: boolean;
}

function entry<R extends UserData, A>(operation: Operation<R, A>, into: UserOperationEntry['into'], signsIn: boolean): UserOperationEntry {
  // The reducers below only move results and rejection values around; their exact types do not matter there.
  return { operation: operation as unknown as LooseUserOperation, into, signsIn };
}

const userOperations: UserOperationEntry[] = [
  entry(registerUser, 'registerUser', false),
  entry(registerUserOTP, 'registerUserOTP', true),
  entry(loginUser, 'loginUser', false),
  entry(loginUserOTP, 'loginUserOTp', true),
  entry(employeeLogout, 'data', false),
  entry(businessRegister, 'data', false),
  entry(businessRegisterOTP, 'data', true),
  entry(businessLogin, 'data', false),
  entry(businessLoginOTP, 'data', true),
  entry(businessLogout, 'data', false),
];

type LooseUserRecord = UserRequestRecord<UserData>;

function addOperationReducers(builder: ActionReducerMapBuilder<UserState>): void {
  for (const { operation, into, signsIn } of userOperations) {
    const recordOf = (state: UserState): LooseUserRecord | null => (into === 'data' ? null : state[into]);
    builder
      .addCase(operation.pending, (state) => {
        const record = recordOf(state);
        if (record) record.loader = true;
      })
      .addCase(operation.fulfilled, (state, action) => {
        if (isStale(state, action.meta)) return;
        const record = recordOf(state);
        if (record) {
          record.loader = false;
          record.data = action.payload;
          record.status = true;
        } else {
          state.data = action.payload;
        }
        // A new sign-in starts without the picks of whoever used the device before.
        if (signsIn) {
          state.selectedJobs = [];
          state.selectedSkills = [];
        }
      })
      .addCase(operation.rejected, (state, action) => {
        if (isStale(state, action.meta)) return;
        const record = recordOf(state);
        if (!record) return;
        record.loader = false;
        record.data = action.payload ?? null;
        record.status = false;
        record.error = action.error;
      });
  }
}

// ---------------------------------------------------------------------------------------------
// The slice

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<SignInAnswer>) {
      state.user = action.payload;
    },
    setTokenRole(state, action: PayloadAction<{ token: string | null; role: string | null }>) {
      state.token = action.payload.token;
      state.role = action.payload.role;
    },
    setSelectedJobsAction(state, action: PayloadAction<string[]>) {
      state.selectedJobs = action.payload;
    },
    setSelectedSkillsAction(state, action: PayloadAction<string[]>) {
      state.selectedSkills = action.payload;
    },
    /** Log-out: nothing of the signed-in person stays, and answers still under way are ignored. */
    clearUserSlice(state) {
      return { ...initialState, generation: state.generation + 1 };
    },
  },
  extraReducers: addOperationReducers,
});

export const { setUser, setTokenRole, setSelectedJobsAction, setSelectedSkillsAction, clearUserSlice } = userSlice.actions;

export const userReducer = userSlice.reducer;

type WithUser = { user: UserState };

export const selectAccessToken = (state: WithUser): string | null => state.user.token;
export const selectRole = (state: WithUser): string | null => state.user.role;
export const selectSelectedJobs = (state: WithUser): string[] => state.user.selectedJobs;
export const selectSelectedSkills = (state: WithUser): string[] => state.user.selectedSkills;
