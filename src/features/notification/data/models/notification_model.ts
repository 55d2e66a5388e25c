/*
 * Maps the notifications answer between the server's snake_case fields and typed records.
 * NotificationModel reads its own counters and leaves the list, links and meta to the shared page
 * codec, which is built from Data and, through it, DataParent. A value of the wrong type is an
 * error and is not converted, so one bad item fails the whole page.
 */
import { LooseLinks, Meta, listAnswer, type ListAnswer } from '@/core/models/records';
import {
  asJsonObject,
  orNull,
  present,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '@/core/utils/json';

export { LooseLinks, Meta };

/** What a notification is about: the booking request a lawyer can open. */
export interface DataParent {
  /**
   * Undefined when the server names no request; the card's link depends on it.
   */
  appointmentId?: number;
}

export const DataParent = {
  fromJson: (json: JsonObject): DataParent => ({
    appointmentId: readInt(json, 'appointment_id'),
  }),
  // A missing id goes through orNull, because JSON would drop an undefined field along with its
  // key.
  toJson: (d: DataParent) => ({ appointment_id: orNull(d.appointmentId) }),
};

/** One notification as the list shows it. */
export interface Data {
  notificationId?: string;
  image?: string;
  title?: string;
  body?: string;
  url?: string;
  /** Shown as the server sends it. */
  date?: string;
  data?: DataParent;
  type?: string;
}

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    notificationId: readString(json, 'notification_id'),
    image: readString(json, 'image'),
    title: readString(json, 'title'),
    body: readString(json, 'body'),
    url: readString(json, 'url'),
    date: readString(json, 'date'),
    data: readObject(json, 'data', DataParent.fromJson),
    type: readString(json, 'type'),
  }),
  // Only data is spread in through present, so that its key can be left out; the other fields keep
  // theirs.
  toJson: (d: Data) => ({
    notification_id: orNull(d.notificationId),
    image: orNull(d.image),
    title: orNull(d.title),
    body: orNull(d.body),
    url: orNull(d.url),
    date: orNull(d.date),
    ...present('data', d.data && DataParent.toJson(d.data)),
    type: orNull(d.type),
  }),
};

/** One page of the signed-in user's notifications, with the counters the list does not show. */
export interface NotificationModel extends ListAnswer<Data, LooseLinks> {
  count?: number;
  haveMessage?: string;
  allUrl?: string;
  allMessage?: string;
  previousMessage?: string;
  nextMessage?: string;
}

/**
 * Has to stand below Data, since a const cannot be used before its own line has run.
 */
const page = listAnswer(Data, LooseLinks);

export const NotificationModel = {
  empty: (): NotificationModel => ({}),
  fromJson: (json: unknown): NotificationModel => {
    // Checked once here, so the page codec and the counters read the same object.
    const o = asJsonObject(json);
    return {
      ...page.fromJson(o),
      count: readInt(o, 'count'),
      haveMessage: readString(o, 'have_message'),
      allUrl: readString(o, 'all_url'),
      allMessage: readString(o, 'all_message'),
      previousMessage: readString(o, 'previous_message'),
      nextMessage: readString(o, 'next_message'),
    };
  },
  // The page's keys are spread last and would win over a counter of the same name.
  toJson: (m: NotificationModel) => ({
    count: orNull(m.count),
    have_message: orNull(m.haveMessage),
    all_url: orNull(m.allUrl),
    all_message: orNull(m.allMessage),
    previous_message: orNull(m.previousMessage),
    next_message: orNull(m.nextMessage),
    ...page.toJson(m),
  }),
};
