/** Useful sites of the library, in the order the operators set. */
export const sites = [
  { id: 1, name: 'مجلس القضاء الأعلى', link: 'https://www.hjc.iq' },
  { id: 2, name: 'جريدة الوقائع العراقية', link: 'https://moj.gov.iq/waqai' },
  { id: 3, name: 'نقابة المحامين العراقيين', link: 'https://www.iraqibar.org' },
  { id: 4, name: 'مجلس النواب العراقي', link: 'https://iq.parliament.iq' },
  { id: 5, name: 'المحكمة الاتحادية العليا', link: 'https://www.iraqfsc.iq' },
];
