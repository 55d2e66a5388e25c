// Sample directory: the governorates of Iraq and lawyers with offices in four of them.

export const iraq = { id: 1, name: 'العراق', default: '1' };

/**
 * Ids follow the position, from 1: Baghdad is 1, Basra 2. The sample accounts store these ids as
 * `cityId`, so a reordering would move them to other cities.
 */
export const governorates = [
  'بغداد',
  'البصرة',
  'نينوى',
  'أربيل',
  'النجف',
  'كربلاء',
  'بابل',
  'ديالى',
  'الأنبار',
  'صلاح الدين',
  'كركوك',
  'واسط',
  'ميسان',
  'ذي قار',
  'المثنى',
  'القادسية',
  'دهوك',
  'السليمانية',
].map((name, index) => ({ id: index + 1, name, country: iraq }));

/**
 * The name must match an entry exactly: otherwise `find` gives undefined and reading `.id` throws
 * while the module loads.
 */
const byName = (name: string) => governorates.find((city) => city.name === name)!;

// Office clusters: [governorate, latitude, longitude, how many lawyers].
const offices: [string, number, number, number][] = [
  ['بغداد', 33.3152, 44.3661, 26],
  ['البصرة', 30.5085, 47.7804, 8],
  ['أربيل', 36.1901, 44.0091, 7],
  ['النجف', 32.0259, 44.3462, 7],
];

const firstNames = [
  'أحمد',
  'زينب',
  'علي',
  'مريم',
  'حسين',
  'فاطمة',
  'محمد',
  'نور',
  'كرار',
  'سارة',
  'مصطفى',
  'هدى',
  'عمر',
];
const lastNames = [
  'الجبوري',
  'العبيدي',
  'الربيعي',
  'التميمي',
  'الساعدي',
  'الخفاجي',
  'الدليمي',
  'الزبيدي',
  'الموسوي',
  'الحسيني',
  'الكعبي',
];

const certificateNames = [
  'بكالوريوس قانون - جامعة بغداد',
  'ماجستير في القانون المدني',
  'عضوية نقابة المحامين العراقيين',
  'دبلوم التحكيم التجاري',
  'شهادة تقدير من مجلس القضاء الأعلى',
];
const caseNames = [
  'قضية نزاع عقاري في الكرادة',
  'دعوى تعويض عن حادث مروري',
  'قضية حضانة أطفال',
  'نزاع تجاري بين شركتين',
  'دعوى فسخ عقد إيجار',
  'قضية ميراث عائلية',
];

export interface SampleLawyer {
  id: number;
  name: string;
  mobile: string;
  email: string;
  cityId: number;
  latitude: number;
  longitude: number;
  avatar: number;
  certifications: string[];
  issues: string[];
}

/**
 * Takes every second entry from `seed` on, wrapping at the end. In the six case names this comes
 * round after three picks, so a `count` above 3 would repeat entries; the callers below ask for at
 * most 3.
 */
function pick<T>(list: T[], seed: number, count: number): T[] {
  return Array.from({ length: count }, (_, i) => list[(seed + i * 2) % list.length]);
}

/**
 * `lawyers[0]`, id 100, is also the activated demo account, so the first office and its first
 * lawyer must stay first.
 */
export const lawyers: SampleLawyer[] = offices.flatMap(([city, lat, lng, count], cluster) =>
  Array.from({ length: count }, (_, i) => {
    // Seeds names, angle and picks; unlike `id` it jumps by 100 per cluster.
    const n = cluster * 100 + i;
    // Ids run on without gaps across clusters: the third starts at 100 + 26 + 8 = 134.
    const id = 100 + offices.slice(0, cluster).reduce((sum, o) => sum + o[3], 0) + i;
    // Spread the offices over the city, a few kilometres apart.
    const angle = (n * 137.5 * Math.PI) / 180;
    // In degrees, from 0.004 for the first office to 0.0215 for Baghdad's 26th; the square root
    // keeps the outer offices from thinning out.
    const radius = 0.004 + 0.0035 * Math.sqrt(i);
    // Seven digits: id 100 gives 1791900, so `mobile` is 07701791900; id 101 gives +964 (770)
    // 179-9819.
    const line = String(1000000 + id * 7919).slice(-7);
    return {
      id,
      name: `${firstNames[n % firstNames.length]} ${lastNames[(n * 7 + cluster) % lastNames.length]}`,
      // Every other number as lawyers write it on their cards: country code, brackets, a dash.
      mobile: id % 2 ? `+964 (770) ${line.slice(0, 3)}-${line.slice(3)}` : `0770${line}`,
      email: `lawyer${id}@example.iq`,
      cityId: byName(city).id,
      latitude: Number((lat + radius * Math.sin(angle)).toFixed(6)),
      longitude: Number((lng + radius * Math.cos(angle)).toFixed(6)),
      avatar: (id % 6) + 1,
      certifications: pick(certificateNames, n, i % 4),
      issues: pick(caseNames, n + 1, (i + 2) % 4),
    };
  }),
);

/**
 * `link` comes in three forms here: null, a web address and a number. `without_link` is a string
 * flag, '1' only beside the number.
 */
export const slides = [
  {
    name: 'استشارتك القانونية بين يديك',
    description: 'ابحث عن محام قريب منك واحجز موعدك مع رسالة صوتية تشرح قضيتك.',
    type: '/legal_route',
    link: null,
    without_link: '0',
  },
  {
    name: 'القوانين العراقية',
    description: 'اقرأ نصوص القوانين العراقية ومواد كل قانون في أي وقت.',
    type: '/legal_route',
    link: 'https://example.iq/laws',
    without_link: '0',
  },
  {
    name: 'قرارات محكمة التمييز',
    description: 'تصفح قرارات التمييز حسب نوعها وابحث فيها بالاسم.',
    type: '/decisions_route',
    link: 12,
    without_link: '1',
  },
];
