import {
  orNull,
  present,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/utils/json';
import { Data } from './lawyer_model';
import { Avatar, IdName } from '@/core/models/records';

// A booking request as every answer about it gives it: the booking's answer, one request,
// and the "orders" lists. One set of records serves all three.

/** The client who booked. */
export interface Client {
  id?: number;
  name?: string;
  email?: string;
  mobile?: string;
  image?: Avatar;
}

export const Client = {
  fromJson: (json: JsonObject): Client => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    email: readString(json, 'email'),
    mobile: readString(json, 'mobile'),
    image: readObject(json, 'image', Avatar.fromJson),
  }),
  toJson: (c: Client) => ({
    id: orNull(c.id),
    name: orNull(c.name),
    email: orNull(c.email),
    mobile: orNull(c.mobile),
    ...present('image', c.image && Avatar.toJson(c.image)),
  }),
};

/** The lawyer booked: the app's full lawyer record. Coordinates are text. */
export type Lawyer = Data;
export const Lawyer = Data;

/** A date as the server writes it; only "date" is read by the screens. */
export interface CreatedAt {
  date?: string;
  timezoneType?: number;
  timezone?: string;
}

export const CreatedAt = {
  fromJson: (json: JsonObject): CreatedAt => ({
    date: readString(json, 'date'),
    timezoneType: readInt(json, 'timezone_type'),
    timezone: readString(json, 'timezone'),
  }),
  toJson: (d: CreatedAt) => ({
    date: orNull(d.date),
    timezone_type: orNull(d.timezoneType),
    timezone: orNull(d.timezone),
  }),
};

/** The statuses a request goes through. */
export const appointmentStatus = {
  pending: 'pending',
  accepted: 'accepted',
  rejected: 'rejected',
} as const;

/** One booking request. */
export interface Accepted {
  id?: number;
  client?: Client;
  lawyer?: Lawyer;
  issueType?: IdName;
  title?: string;
  details?: string;
  status?: string;
  date?: CreatedAt;
  /** The voice note's URL; absent when the booking had none. */
  record?: string;
  createdAt?: CreatedAt;
  createdAtDiff?: string;
}

export const Accepted = {
  fromJson: (json: JsonObject): Accepted => ({
    id: readInt(json, 'id'),
    client: readObject(json, 'client', Client.fromJson),
    lawyer: readObject(json, 'lawyer', Lawyer.fromJson),
    issueType: readObject(json, 'issue_type', IdName.fromJson),
    title: readString(json, 'title'),
    details: readString(json, 'details'),
    status: readString(json, 'status'),
    date: readObject(json, 'date', CreatedAt.fromJson),
    record: readString(json, 'record'),
    createdAt: readObject(json, 'created_at', CreatedAt.fromJson),
    createdAtDiff: readString(json, 'created_at_diff'),
  }),
  toJson: (a: Accepted) => ({
    id: orNull(a.id),
    ...present('client', a.client && Client.toJson(a.client)),
    ...present('lawyer', a.lawyer && Lawyer.toJson(a.lawyer)),
    ...present('issue_type', a.issueType && IdName.toJson(a.issueType)),
    title: orNull(a.title),
    details: orNull(a.details),
    status: orNull(a.status),
    ...present('date', a.date && CreatedAt.toJson(a.date)),
    record: orNull(a.record),
    ...present('created_at', a.createdAt && CreatedAt.toJson(a.createdAt)),
    created_at_diff: orNull(a.createdAtDiff),
  }),
};

/** An answer that carries one request under "data" (a booking, an answer to it, one read). */
export interface OneAppointment {
  data?: Accepted;
}

export const OneAppointment = {
  empty: (): OneAppointment => ({}),
  fromJson: (json: JsonObject): OneAppointment => ({
    data: readObject(json, 'data', Accepted.fromJson),
  }),
};

/** The "orders" answer: the requests by status; a list exists only when its key was sent. */
export interface AppointmentsModel {
  pending?: Accepted[];
  accepted?: Accepted[];
  rejected?: Accepted[];
}

export const AppointmentsModel = {
  empty: (): AppointmentsModel => ({}),
  fromJson: (json: JsonObject): AppointmentsModel => ({
    pending: readList(json, 'pending', Accepted.fromJson),
    accepted: readList(json, 'accepted', Accepted.fromJson),
    rejected: readList(json, 'rejected', Accepted.fromJson),
  }),
};

/** The tab order of both bookings lists: 0 under review, 1 accepted, 2 ended. */
export function appointmentsOfTab(model: AppointmentsModel, tab: number): Accepted[] {
  const list = [model.pending, model.accepted, model.rejected][tab];
  return list ?? [];
}
