import { lawyers } from './directory';

// Sample bookings of the demo client (id 1) with the demo lawyer (the directory's first).

export const issueTypes = [
  { id: 1, name: 'جنائية' },
  { id: 2, name: 'مدنية' },
  { id: 3, name: 'أحوال شخصية' },
  { id: 4, name: 'تجارية' },
  { id: 5, name: 'عمل وضمان اجتماعي' },
  { id: 6, name: 'إدارية' },
];

export type AppointmentStatus = 'pending' | 'accepted' | 'rejected';

export interface StoredAppointment {
  id: number;
  clientId: number;
  lawyerId: number;
  /**
   * An id from issueTypes above: booking 501 has 3, the personal status kind.
   */
  issueTypeId: number;
  title: string;
  details: string;
  status: AppointmentStatus;
  /** "yyyy-MM-dd HH:mm:ss" once accepted. */
  date: string | null;
  hasRecord: boolean;
  createdAt: string;
}

export interface AppointmentsState {
  list: StoredAppointment[];
  nextId: number;
}

/**
 * Taken by position, so these follow the order of the directory: 100 and 101 now. The sample
 * notifications name account 100 and bookings 501 to 503 directly and must be changed along with
 * them.
 */
const demoLawyer = lawyers[0].id;
const otherLawyer = lawyers[1].id;

export function createAppointmentsState(): AppointmentsState {
  const list: StoredAppointment[] = [
    {
      id: 501,
      clientId: 1,
      lawyerId: demoLawyer,
      issueTypeId: 3,
      title: 'نفقة أطفال',
      details: 'أحتاج إلى رفع دعوى نفقة لطفلين بعد الانفصال.',
      status: 'pending',
      date: null,
      hasRecord: true,
      createdAt: '2026-12-20 10:15:00',
    },
    {
      id: 502,
      clientId: 1,
      lawyerId: demoLawyer,
      issueTypeId: 4,
      title: 'عقد إيجار محل',
      details: 'مراجعة عقد إيجار تجاري قبل توقيعه.',
      status: 'accepted',
      date: '2027-01-05 15:30:00',
      hasRecord: false,
      createdAt: '2026-12-18 09:00:00',
    },
    {
      id: 503,
      clientId: 1,
      lawyerId: demoLawyer,
      issueTypeId: 1,
      title: 'شكوى سرقة',
      details: 'سرقة سيارة من أمام المنزل.',
      status: 'rejected',
      date: null,
      hasRecord: false,
      createdAt: '2026-12-10 18:40:00',
    },
    {
      id: 504,
      clientId: 1,
      lawyerId: otherLawyer,
      issueTypeId: 2,
      title: 'تعويض عن ضرر',
      details: 'ضرر في المنزل بسبب أعمال بناء الجار.',
      status: 'pending',
      date: null,
      hasRecord: false,
      createdAt: '2026-12-21 12:00:00',
    },
  ];
  // Starts well above the sample ids 501 to 504, so an added booking cannot repeat one of them.
  return { list, nextId: 600 };
}
